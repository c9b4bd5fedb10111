import { isValid, parse } from 'date-fns';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { developerLog } from '@/core/logging/developer-log';
import {
  DoBInput,
  FirstnameInput,
  GenderInput,
  LastnameInput,
  NicknameInput,
  ReferalInput,
  UsernameInput,
} from '@/core/value-objects/person-inputs';
import type { ValidatedInput } from '@/core/value-objects/validated-input';
import { EditUserProfile } from '@/domains/user/edit-user-profile';
import type { FormUserProfileInputs } from '@/domains/user/form-user-profile';
import type { IUserFacade } from '@/domains/user/i-user-facade';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { SignUpEvent } from './sign-up-event';
import { SignUpState } from './sign-up-state';

/** The form of the date the date field sends. */
export const kBirthDatePattern = 'dd/MM/yyyy';

type TextInputClass = {
  pure(value: string): ValidatedInput<string>;
  dirty(value: string): ValidatedInput<string>;
};

/** The empty text is an untouched input again, so its error goes; any other text is typed. */
const typed = <I extends TextInputClass>(input: I, text: string) =>
  (text === '' ? input.pure(text) : input.dirty(text)) as ReturnType<I['pure']>;

/**
 * The sign-up form of a newly signed-in user. Submitting creates the profile, or updates it when
 * the back end already knows the user (told once, when the page opens); a success tells the
 * app-wide sign-in state to read the user again.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  readonly #calls = new AbortController();

  constructor(
    private readonly users: IUserFacade,
    private readonly bus: Bus,
    /** The back end already has a user record for this identity. */
    private readonly userExists: boolean,
  ) {
    super(SignUpState.initial());
    const texts: ReadonlyArray<[SignUpEvent['type'], keyof FormUserProfileInputs, TextInputClass]> =
      [
        ['usernameChanged', 'username', UsernameInput],
        ['firstNameChanged', 'firstname', FirstnameInput],
        ['lastNameChanged', 'lastname', LastnameInput],
        ['nickNameChanged', 'nickname', NicknameInput],
        ['referalChanged', 'referal', ReferalInput],
      ];
    for (const [type, field, input] of texts) {
      this.on(type as 'usernameChanged', (event, emit) =>
        this.#changed(emit, { [field]: typed(input, event.input) }),
      );
    }
    this.on('birthDateChanged', (event, emit) => {
      const date = parse(event.input, kBirthDatePattern, new Date());
      if (!isValid(date)) return;
      this.#changed(emit, { dob: DoBInput.dirty(date) });
    });
    this.on('genderChanged', (event, emit) =>
      this.#changed(emit, { gender: GenderInput.dirty(event.input) }),
    );
    this.on('submitted', async (_event, emit) => {
      emit(
        this.state.copyWith({
          showErrorMessages: true,
          isLoading: true,
          userFailureOrSuccessOption: O.none,
        }),
      );
      const form = this.state.userProfile;
      let answer: SignUpState['userFailureOrSuccessOption'] = O.none;
      if (form.isCreateValidate) {
        const options = { signal: this.#calls.signal };
        developerLog(this.userExists ? 'update profile' : 'create profile');
        const saved = this.userExists
          ? await this.users.updatedUserProfile(EditUserProfile.fromCreate(form), options)
          : await this.users.createUserProfile(form, options);
        // A call given up because the page went shows nothing.
        if (E.isLeft(saved) && saved.left.type === 'cancelled') return;
        if (E.isRight(saved)) this.bus.fire(new UpdateAuthBus('state'));
        answer = O.some(saved);
      }
      emit(this.state.copyWith({ isLoading: false, userFailureOrSuccessOption: answer }));
    });
  }

  #changed(emit: Emitter<SignUpState>, inputs: Partial<FormUserProfileInputs>): void {
    emit(
      this.state.copyWith({
        userProfile: this.state.userProfile.copyWith(inputs),
        userFailureOrSuccessOption: O.none,
      }),
    );
  }

  protected override isEqual(a: SignUpState, b: SignUpState): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
