import * as E from 'fp-ts/Either';
import type { Cancellable } from '@/core/http/rest-client';
import type { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import { UserProfile } from '@/domains/user/user-profile';
import { UserState } from '@/domains/user/user-state';

type Answer<T> = E.Either<UserFailure, T> | Promise<E.Either<UserFailure, T>>;

/** A call the test answers when it chooses. */
export function held<T>() {
  let answer!: (value: E.Either<UserFailure, T>) => void;
  const promise = new Promise<E.Either<UserFailure, T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * The user facade, answered as each test sets it; every call is recorded with what it was
 * given. Calls a test has not set answer a server error.
 */
export class FakeUserFacade implements IUserFacade {
  readonly calls: { name: string; args: readonly unknown[] }[] = [];
  /** The signal of every call, in order. */
  readonly signals: (AbortSignal | undefined)[] = [];
  profile: () => Answer<UserProfile> = () => E.right(UserProfile.empty());
  update: (form: EditUserProfile) => Answer<UserProfile> = () => E.right(UserProfile.empty());
  picture: (userId: string, file: File) => Answer<UserProfile> = () => E.right(UserProfile.empty());
  reasons: () => Answer<readonly string[]> = () => E.right([]);
  remove: (reasons: readonly string[]) => Answer<void> = () => E.right(undefined);
  cancel: () => Answer<void> = () => E.right(undefined);

  named(name: string) {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  #record(name: string, options: Cancellable | undefined, ...args: unknown[]) {
    this.calls.push({ name, args });
    this.signals.push(options?.signal);
  }

  async getUserLogged(options?: Cancellable) {
    this.#record('getUserLogged', options);
    return E.right(new UserState({ isExist: true }));
  }
  async getUserProfile(options?: Cancellable) {
    this.#record('getUserProfile', options);
    return this.profile();
  }
  async createUserProfile(_form: unknown, options?: Cancellable) {
    this.#record('createUserProfile', options);
    return E.left(UserFailure.serverError());
  }
  async updatedUserProfile(form: EditUserProfile, options?: Cancellable) {
    this.#record('updatedUserProfile', options, form);
    return this.update(form);
  }
  async updatedUserProfileImage(userId: string, file: File, options?: Cancellable) {
    this.#record('updatedUserProfileImage', options, userId, file);
    return this.picture(userId, file);
  }
  async checkUsername(_input: unknown, options?: Cancellable) {
    this.#record('checkUsername', options);
    return E.right(false);
  }
  async getDeleteReasons(options?: Cancellable) {
    this.#record('getDeleteReasons', options);
    return this.reasons();
  }
  async deleteUser(reasons: readonly string[], options?: Cancellable) {
    this.#record('deleteUser', options, reasons);
    return this.remove(reasons);
  }
  async cancelDeleteUser(options?: Cancellable) {
    this.#record('cancelDeleteUser', options);
    return this.cancel();
  }
}
