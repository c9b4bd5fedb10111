import { type Either, isLeft } from 'fp-ts/Either';
import type { Option } from 'fp-ts/Option';
import { isCancelled } from '@/core/errors/failure';
import { developerLog } from '@/core/logging/developer-log';
import type { FormPost } from '@/domains/post/form-post';
import type { IPostFacade } from '@/domains/post/i-post-facade';
import type { PostFailure } from '@/domains/post/post-failure';
import type { Emitter } from '@/platform/bloc';

/** What a publishing came to: the failure, or the saved post's id ("" when none came back). */
export type PublishOutcome = Either<PostFailure, string>;

/** How one form holder's state takes the steps of a publishing. */
export interface PublishSteps<S> {
  readonly current: () => S;
  readonly emit: Emitter<S>;
  readonly formOf: (state: S) => FormPost;
  /** The state with the upload progress: a copy of the list reported, one entry per picture. */
  readonly withProgress: (state: S, progress: ReadonlyArray<number>) => S;
  /** Creates or edits the post of the form. */
  readonly send: (form: FormPost) => Promise<PublishOutcome>;
  /** The state with the outcome, the publishing over. */
  readonly withOutcome: (state: S, outcome: PublishOutcome) => S;
}

/**
 * Sends the current form and follows its uploads: every progress report lands in the state then
 * current, so changes made meanwhile stay, and the outcome does too. Progress lists are copied,
 * since the facade reports one list it keeps changing. A call given up as the holder closed
 * leaves the state alone.
 */
export async function publishFormPost<S>(
  facade: IPostFacade,
  { current, emit, formOf, withProgress, send, withOutcome }: PublishSteps<S>,
): Promise<void> {
  const progress = facade
    .uploadProgress(formOf(current()).images.value.length)
    .listen((reported) => {
      if (emit.isDone) return;
      const copy = Object.freeze([...reported]);
      developerLog(`upload progress ${copy.join(', ')}`);
      emit(withProgress(current(), copy));
    });
  try {
    const outcome = await send(formOf(current()));
    if (isLeft(outcome) && isCancelled(outcome.left)) return;
    emit(withOutcome(current(), outcome));
  } finally {
    progress.cancel();
  }
}

interface WithProgress {
  readonly imagesProgressUploaded: Option<ReadonlyArray<number>>;
}

/**
 * Whether two states (already equal in every field) hold the same progress list: the same list
 * object, so that each report makes a new state, even one that repeats the last figures.
 */
export function sameProgress(state: WithProgress, other: unknown): boolean {
  const [a, b] = [state.imagesProgressUploaded, (other as WithProgress).imagesProgressUploaded];
  return a._tag === 'None' ? b._tag === 'None' : b._tag === 'Some' && a.value === b.value;
}
