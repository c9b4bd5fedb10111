import { field, listField, valueRecord } from '@/core/api/value-record';
import type { PostService } from './post-service';

/** The services of a catalogue under one heading (a tag's name). */
export class PostServiceGroup extends valueRecord('PostServiceGroup', {
  id: field<string>(),
  title: field<string>(),
  services: listField<PostService>(),
}) {}
