/*
 * Adapts the personal and the organisation form to one shared preview view. Each source object
 * names the holder, reads the form, loading flag, outcome and upload progress from that holder's
 * state, and makes the event that publishes. The two page components only hand their source to the
 * view, which does the drawing and listening.
 */
import * as O from 'fp-ts/Option';
import { S } from '@/generated/l10n';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import type { FormPostState } from './form-post-state';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent } from './organization-form-post-event';
import type { OrganizationFormPostState } from './organization-form-post-state';
import { PreviewPostView, type PreviewSource } from './preview-post-view';

const personal: PreviewSource<FormPostEvent, FormPostState> = {
  holder: FormPostBloc,
  isOrganization: false,
  form: (state) => state.form,
  loading: (state) => state.loading,
  outcome: (state) => state.failOrSuccess,
  progress: (state) => state.imagesProgressUploaded,
  // This flag reaches the done page only; the button text above the submit event goes by the
  // post's id.
  isEditting: (state) => state.isEditting,
  // A stored post is confirmed; a new one is created.
  buttonText: (post) => (post.id === '' ? S.current.create_post : S.current.common_confirm),
  submit: () => FormPostEvent.submit(),
};

const organization: PreviewSource<OrganizationFormPostEvent, OrganizationFormPostState> = {
  holder: OrganizationFormPostBloc,
  isOrganization: true,
  form: (state) => state.formPost,
  loading: (state) => state.isLoading,
  outcome: (state) => state.failureOrSuccess,
  progress: (state) => state.imagesProgressUploaded,
  // No separate flag is read here: a form with an id counts as an edit.
  isEditting: (state) => O.isSome(state.formPost.id),
  buttonText: (_post, state) =>
    O.isSome(state.formPost.id) ? S.current.edit_post_success : S.current.create_post,
  submit: () => OrganizationFormPostEvent.submitted(),
};

/** The preview of a person's post, on the person's form. */
export function PreviewPostPage() {
  return <PreviewPostView source={personal} />;
}

/** The preview of an organisation's post, on the organisation's form. */
export function PreviewPostOrgPage() {
  return <PreviewPostView source={organization} />;
}
