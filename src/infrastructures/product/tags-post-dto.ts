import { type JsonReader, list, nested, required, text, wireRecord } from '@/core/api/wire-record';
import { PostServiceGroup } from '@/domains/product/post-service-group';
import { ServicePostDto } from './service-post-dto';

/** One heading of a post's catalogue on the wire: a tag and its services. */
export class TagPostDto extends wireRecord('TagPostDto', {
  id: required('id', text),
  name: required('name', text),
  tagId: required('tag_id', text),
  services: required('services', list(nested(ServicePostDto))),
}) {
  declare static readonly fromJson: JsonReader<TagPostDto>;

  toDomain(): PostServiceGroup {
    return new PostServiceGroup({
      id: this.id,
      title: this.name,
      services: this.services.map((service) => service.toDomain()),
    });
  }
}

/** A post's whole catalogue on the wire. */
export class TagsPostDto extends wireRecord('TagsPostDto', {
  id: required('id', text),
  postId: required('post_id', text),
  tags: required('tags', list(nested(TagPostDto))),
}) {
  declare static readonly fromJson: JsonReader<TagsPostDto>;

  /** One group per tag, in order; the ids of the catalogue and its tags stay behind. */
  toDomain(): ReadonlyArray<PostServiceGroup> {
    return Object.freeze(this.tags.map((tag) => tag.toDomain()));
  }
}
