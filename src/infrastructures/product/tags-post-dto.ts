import type { JsonObject } from '@/core/api/json';
import { objectElement, requireList, requireText } from '@/core/api/json-fields';
import { frozenList, ValueClass } from '@/core/utils/value-class';
import { PostServiceGroup } from '@/domains/product/post-service-group';
import { ServicePostDto } from './service-post-dto';

/** One heading of a post's catalogue on the wire: a tag and its services. */
export class TagPostDto extends ValueClass {
  readonly id: string;
  readonly name: string;
  readonly tagId: string;
  readonly services: ReadonlyArray<ServicePostDto>;

  constructor(id: string, name: string, tagId: string, services: ReadonlyArray<ServicePostDto>) {
    super();
    this.id = id;
    this.name = name;
    this.tagId = tagId;
    this.services = frozenList(services);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TagPostDto {
    const what = 'catalogue tag';
    return new TagPostDto(
      requireText(json, 'id', what),
      requireText(json, 'name', what),
      requireText(json, 'tag_id', what),
      requireList(json, 'services', what, objectElement(ServicePostDto.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      tag_id: this.tagId,
      services: this.services.map((service) => service.toJson()),
    };
  }

  toDomain(): PostServiceGroup {
    return new PostServiceGroup({
      id: this.id,
      title: this.name,
      services: this.services.map((service) => service.toDomain()),
    });
  }

  protected get className() {
    return 'TagPostDto';
  }
}

/** A post's whole catalogue on the wire. */
export class TagsPostDto extends ValueClass {
  readonly id: string;
  readonly postId: string;
  readonly tags: ReadonlyArray<TagPostDto>;

  constructor(id: string, postId: string, tags: ReadonlyArray<TagPostDto>) {
    super();
    this.id = id;
    this.postId = postId;
    this.tags = frozenList(tags);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TagsPostDto {
    const what = 'catalogue';
    return new TagsPostDto(
      requireText(json, 'id', what),
      requireText(json, 'post_id', what),
      requireList(json, 'tags', what, objectElement(TagPostDto.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, post_id: this.postId, tags: this.tags.map((tag) => tag.toJson()) };
  }

  /** One group per tag, in order; the ids of the catalogue and its tags stay behind. */
  toDomain(): ReadonlyArray<PostServiceGroup> {
    return Object.freeze(this.tags.map((tag) => tag.toDomain()));
  }

  protected get className() {
    return 'TagsPostDto';
  }
}
