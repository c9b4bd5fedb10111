import { isValid, parse } from 'date-fns';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
} from '@/core/value-objects/person-inputs';
import type { EditUserProfileFields } from '@/domains/user/edit-user-profile';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import type { UserProfile } from '@/domains/user/user-profile';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc } from '@/platform/bloc';
import type { EditProfileEvent } from './edit-profile-event';
import { EditProfileState } from './edit-profile-state';

/** A date as the date field writes it, at midnight local time; none for any other text. */
export function dateFromField(text: string): Date | undefined {
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * Edits the signed-in user's profile and changes its picture. A save or an upload that
 * succeeds tells the sign-in holder to read the profile again; nothing patches it here.
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  readonly #calls = new AbortController();

  constructor(
    private readonly users: IUserFacade,
    private readonly bus: Bus,
    profile: UserProfile,
  ) {
    super(EditProfileState.fromState(profile));
    const signal = this.#calls.signal;
    const edit = (fields: Partial<EditUserProfileFields>) =>
      this.state.copyWith({ userProfile: this.state.userProfile.copyWith(fields) });

    this.on('nameChanged', (event, emit) => {
      emit(edit({ firstname: FirstnameInput.dirty(event.input) }));
    });
    this.on('surnameChanged', (event, emit) => {
      emit(edit({ lastname: LastnameInput.dirty(event.input) }));
    });
    this.on('genderChanged', (event, emit) => {
      emit(edit({ gender: GenderInput.dirty(event.input) }));
    });
    this.on('dobChanged', (event, emit) => {
      const date = dateFromField(event.input);
      if (date !== undefined) emit(edit({ dob: DoBInput.dirty(date) }));
    });
    this.on('phoneNumberChanged', (event, emit) => {
      emit(edit({ phoneNumber: PhoneInput.dirty(event.input) }));
    });
    this.on('lineIdChanged', (event, emit) => {
      emit(edit({ lineId: LineInput.dirty(event.input) }));
    });

    this.on('submitted', async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true, failureOrSuccessOption: O.none }));
      const form = this.state.userProfile;
      let outcome: EditProfileState['failureOrSuccessOption'] = O.none;
      if (form.isValidate) {
        const result = await this.users.updatedUserProfile(form, { signal });
        if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
        outcome = O.some(result);
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          showErrorMessages: true,
          failureOrSuccessOption: outcome,
        }),
      );
    });

    this.on('imageSubmitted', async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.users.updatedUserProfileImage(
        this.state.userProfile.id,
        event.file,
        { signal },
      );
      if (E.isRight(result)) this.bus.fire(new UpdateAuthBus('profile'));
      emit(this.state.copyWith({ isLoading: false, failureOrSuccessOption: O.some(result) }));
    });
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
