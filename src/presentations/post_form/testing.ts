// For tests: the post, category and organisation facades as the form holders use them, each answer given by
// the test (at once or when it resolves a promise), every call recorded.
import * as E from 'fp-ts/Either';
import type { Category } from '@/domains/category/category';
import { CategoryFailure } from '@/domains/category/category-failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import type { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import type { FormPost } from '@/domains/post/form-post';
import type { GetPostByIdOptions, IPostFacade } from '@/domains/post/i-post-facade';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import type { BusListener } from '@/event_bus/bus';

/**
 * Fakes hand this back from async methods, so a plain value and a promise look the same to the
 * caller.
 */
type Answer<F, T> = E.Either<F, T> | Promise<E.Either<F, T>>;

/**
 * Waits for five timer turns, and the promise callbacks already queued run before each one. Work
 * that needs more turns is not finished when this returns, and it needs real timers: under a faked
 * clock that nobody advances it would wait forever.
 */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A promise the test resolves when it likes. */
export function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The mark tells the compiler that the variable will be set: the Promise constructor runs its
  // callback at once, so resolve is assigned before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settled) => {
    resolve = settled;
  });
  return { promise, resolve };
}

type Sent = 'createPost' | 'editPost' | 'createOrganiationPost' | 'editOrganiationPost';

/**
 * Stands in for the post facade. A test replaces post or saved to choose the answers, drives
 * uploads through report, and reads calls, sent and progress afterwards. Loading fails and saving
 * succeeds unless the test says otherwise.
 */
export class FakePostFacade {
  readonly calls: string[] = [];
  /** The forms sent, in order. */
  readonly sent: FormPost[] = [];
  post: (id: string) => Answer<PostFailure, PostFull> = () => E.left(PostFailure.serverError());
  saved: (form: FormPost) => Answer<PostFailure, string> = () => E.right('post-new');
  /** The listeners of the progress streams asked for, with the count each was asked for. */
  readonly progress: { count: number; listener?: BusListener<ReadonlyArray<number>> }[] = [];
  /**
   * Counts cancel calls, not streams. publishFormPost cancels in its finally block, so one
   * finished publishing adds one, whether it succeeded or failed.
   */
  cancelledProgress = 0;

  async getPostById(id: string, options: GetPostByIdOptions = {}) {
    // The type is part of the record even when none was given, for example 'getPostById(p1,
    // undefined)'.
    this.calls.push(`getPostById(${id}, ${String(options.type)})`);
    return this.post(id);
  }

  uploadProgress(count: number) {
    // Recorded as soon as the stream is asked for, so its count can be checked even if nobody
    // listens; the listener is filled in later on this same object.
    const stream: (typeof this.progress)[number] = { count };
    this.progress.push(stream);
    return {
      listen: (listener: BusListener<ReadonlyArray<number>>) => {
        stream.listener = listener;
        return {
          cancel: () => {
            this.cancelledProgress += 1;
            // Dropping the listener makes a later report on this stream do nothing.
            stream.listener = undefined;
          },
        };
      },
    };
  }

  /** Reports `list` on the latest progress stream. */
  report(list: ReadonlyArray<number>): void {
    // Reaches the newest stream only, and does nothing if there is none or it has no listener. The
    // list is passed on uncopied, so a test can change it and report it again to check that the
    // receiver made its own copy.
    this.progress.at(-1)?.listener?.(list);
  }

  createPost(form: FormPost) {
    return this.#send('createPost', form);
  }
  editPost(form: FormPost) {
    return this.#send('editPost', form);
  }
  createOrganiationPost(form: FormPost) {
    return this.#send('createOrganiationPost', form);
  }
  editOrganiationPost(form: FormPost) {
    return this.#send('editOrganiationPost', form);
  }

  /**
   * Shared by the four sending methods. The call and the form are recorded before the answer is
   * asked for, so a test can inspect them while a promise from later is still pending.
   */
  async #send(operation: Sent, form: FormPost) {
    this.calls.push(operation);
    this.sent.push(form);
    return this.saved(form);
  }

  get asFacade(): IPostFacade {
    // The cast goes through unknown because the fake has only some of the facade's methods. The
    // compiler will not warn about the others, and calling one fails at run time.
    return this as unknown as IPostFacade;
  }
}

/**
 * Answers a category lookup with a server failure until the test replaces category.
 */
export class FakeCategoryFacade {
  readonly calls: string[] = [];
  category: (id: string) => Answer<CategoryFailure, Category> = () =>
    E.left(CategoryFailure.serverError());

  async getCategoryById(id: string) {
    this.calls.push(`getCategoryById(${id})`);
    return this.category(id);
  }

  get asFacade(): ICategoryFacade {
    return this as unknown as ICategoryFacade;
  }
}

/**
 * Works like the category fake, for loading an organisation's registration.
 */
export class FakeOrganizationFacade {
  readonly calls: string[] = [];
  registration: (id: string) => Answer<OrganizationFailure, RegistrationOrganizationForm> = () =>
    E.left(OrganizationFailure.serverError());

  async getOrganizationRegistration(id: string) {
    // Recorded before the answer is worked out, so the call shows even if registration throws.
    this.calls.push(`getOrganizationRegistration(${id})`);
    return this.registration(id);
  }

  get asFacade(): IOrganizationFacade {
    return this as unknown as IOrganizationFacade;
  }
}
