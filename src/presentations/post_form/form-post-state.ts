import * as O from 'fp-ts/Option';
import { field, valueRecord } from '@/core/api/value-record';
import type { CategoryFailure } from '@/domains/category/category-failure';
import { FormPost } from '@/domains/post/form-post';
import type { PostFailure } from '@/domains/post/post-failure';
import { type PublishOutcome, sameProgress } from './publish-form-post';

/** The state of a person's post form, shared by its pages, preview and publishing. */
export class FormPostState extends valueRecord('FormPostState', {
  /** A post is being loaded for editing, or the form is being published. */
  loading: field<boolean>(),
  /** Pictures are being picked or added. */
  pickImageLoading: field<boolean>(),
  /** What the last publishing came to; cleared as a new one starts. */
  failOrSuccess: field<O.Option<PublishOutcome>>(),
  form: field<FormPost>(),
  /** The page of the form: category, contact, details. */
  page: field<number>(),
  /** The step within the details page. */
  step: field<number>(),
  /** The form edits a stored post; set by loading one and never unset. */
  isEditting: field<boolean>(),
  /** Set when loading the post to edit failed; cleared as a new load starts. */
  errorMessage: field<O.Option<string>>(),
  /** The last publishing's upload progress, one percentage per picture of the form. */
  imagesProgressUploaded: field<O.Option<ReadonlyArray<number>>>(),
  /** Why loading the post to edit failed, beside `errorMessage`; cleared as a new load starts. */
  postFetchFailure: field<O.Option<PostFailure | CategoryFailure>>(),
}) {
  static readonly initial = new FormPostState({
    loading: false,
    pickImageLoading: false,
    failOrSuccess: O.none,
    form: FormPost.empty,
    page: 0,
    step: 0,
    isEditting: false,
    errorMessage: O.none,
    imagesProgressUploaded: O.none,
    postFetchFailure: O.none,
  });

  override equals(other: unknown): boolean {
    return super.equals(other) && sameProgress(this, other);
  }
}
