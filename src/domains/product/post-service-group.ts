import { frozenList, ValueClass } from '@/core/utils/value-class';
import type { PostService } from './post-service';

/** The services of a catalogue under one heading (a tag's name). */
export class PostServiceGroup extends ValueClass {
  readonly id: string;
  readonly title: string;
  readonly services: ReadonlyArray<PostService>;

  constructor(fields: { id: string; title: string; services: ReadonlyArray<PostService> }) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.services = frozenList(fields.services);
    Object.freeze(this);
  }

  protected get className() {
    return 'PostServiceGroup';
  }
}
