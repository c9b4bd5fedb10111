import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import { FormPost } from '@/domains/post/form-post';
import type { PostFailure } from '@/domains/post/post-failure';
import { type PublishOutcome, sameProgress } from './publish-form-post';

/**
 * The state of an organisation's post form, shared by its three steps, its preview and the
 * publishing. The form edits a stored post exactly when its `id` is present.
 */
export class OrganizationFormPostState extends valueRecord('OrganizationFormPostState', {
  /** A load, a picture addition or a publishing is under way. */
  isLoading: field<boolean>(),
  formPost: field<FormPost>(),
  /** What the last publishing came to; cleared as a new one starts. */
  failureOrSuccess: field<O.Option<PublishOutcome>>(),
  /** The last publishing's upload progress, one percentage per picture of the form. */
  imagesProgressUploaded: field<O.Option<ReadonlyArray<number>>>(),
  /** 0 business details, 1 prices and times, 2 contact channels. */
  step: field<number>(),
  /** Why the post to edit could not be loaded; cleared as a new load starts. */
  postFetchFailure: field<O.Option<PostFailure>>(),
}) {
  static readonly initial = new OrganizationFormPostState({
    isLoading: false,
    formPost: FormPost.empty,
    failureOrSuccess: O.none,
    imagesProgressUploaded: O.none,
    step: 0,
    postFetchFailure: O.none,
  });

  override equals(other: unknown): boolean {
    return super.equals(other) && sameProgress(this, other);
  }
}
