import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { AuthData } from '@/domains/auth/auth-data';
import { AuthFailure } from '@/domains/auth/auth-failure';
import type { DialCountry } from '@/domains/auth/i-auth-facade';
import { fakeAuthFacade } from '@/domains/auth/testing';
import type { PhoneInput } from '@/core/value-objects/contact-inputs';
import { countries } from '@/design_system/inputs/country';
import { Bus, UpdateAuthBus } from '@/event_bus';
import { SignInFormBloc } from './sign-in-form-bloc';
import { SignInFormEvent as Ev, type SignInFormEvent } from './sign-in-form-event';
import { ESignInStep, SignInFormState } from './sign-in-form-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = new Date('2025-03-01T10:00:00+07:00');
const after = (ms: number) => new Date(start.getTime() + ms);

const user = new AuthData({
  id: 'uid-1',
  token: 'id-token',
  displayName: O.none,
  avatarURL: O.none,
  email: O.none,
  emailVerified: O.none,
  provider: [],
  isNewUser: O.some(true),
  firstName: O.none,
  lastName: O.none,
});

function made() {
  let clock = start;
  /** Each code request takes a second on the clock. */
  const sendOTP = vi.fn(async (_country: DialCountry, _phone: PhoneInput) => {
    clock = new Date(clock.getTime() + 1000);
    return E.right(`verification-${sendOTP.mock.calls.length}`) as E.Either<AuthFailure, string>;
  });
  const signInWithPhone = vi.fn(async () => E.right(user) as E.Either<AuthFailure, AuthData>);
  const bus = new Bus();
  const order: string[] = [];
  const fire = bus.fire.bind(bus);
  vi.spyOn(bus, 'fire').mockImplementation((event) => {
    if (event instanceof UpdateAuthBus) order.push(`bus ${event.type}`);
    fire(event);
  });
  const bloc = new SignInFormBloc(
    fakeAuthFacade({ sendOTP, signInWithPhone }),
    { now: () => clock },
    bus,
  );
  bloc.subscribe((state) => {
    if (O.isSome(state.authFailureOrAuthDataOption)) order.push('result');
  });
  return {
    bloc,
    sendOTP,
    signInWithPhone,
    order,
    setClock: (date: Date) => {
      clock = date;
    },
  };
}

async function send(bloc: SignInFormBloc, ...events: SignInFormEvent[]) {
  for (const event of events) bloc.add(event);
  await settle();
}

describe('SignInFormBloc: asking for a code', () => {
  it.each([
    ['an untouched form', [] as SignInFormEvent[]],
    ['eight digits', [Ev.onPhoneChanged('08123456')]],
    ['letters', [Ev.onPhoneChanged('08123456ab')]],
  ])('refuses %s without a request', async (_case, typed) => {
    const { bloc, sendOTP } = made();
    await send(bloc, ...typed, Ev.submitPhone());
    expect(sendOTP).not.toHaveBeenCalled();
    expect(bloc.state.authFailureOrSuccessOption).toEqual(
      O.some(E.left(AuthFailure.userNotFound())),
    );
    expect(bloc.state.isShowError).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('sends the chosen country with the number and moves to the code step', async () => {
    const { bloc, sendOTP } = made();
    const laos = countries.find((country) => country.isoCode === 'LA')!;
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.onCountryChanged(laos), Ev.submitPhone());
    expect(sendOTP.mock.calls[0]![0]).toBe(laos);
    expect(sendOTP.mock.calls[0]![1].value).toBe('0812345678');
    expect(bloc.state.step).toBe(ESignInStep.otp);
    expect(bloc.state.verificationId).toEqual(O.some('verification-1'));
    // The interval counts from the answer, a second after the request.
    expect(bloc.state.nextOtpTime).toEqual(O.some(after(61_000)));
    expect(bloc.state.isShowError).toBe(false);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('ignores a second request inside the interval, even for another number', async () => {
    const { bloc, sendOTP, setClock } = made();
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    setClock(after(60_000));
    await send(bloc, Ev.previousStep(), Ev.onPhoneChanged('0899999999'), Ev.submitPhone());
    expect(sendOTP).toHaveBeenCalledOnce();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.authFailureOrSuccessOption).toEqual(O.none);
    expect(bloc.state.step).toBe(ESignInStep.phone);
  });

  it('sends a new code once the interval is over', async () => {
    const { bloc, sendOTP, setClock } = made();
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    setClock(after(62_000));
    await send(bloc, Ev.submitPhone());
    expect(sendOTP).toHaveBeenCalledTimes(2);
    expect(bloc.state.verificationId).toEqual(O.some('verification-2'));
    expect(bloc.state.nextOtpTime).toEqual(O.some(after(123_000)));
  });

  it('keeps a failed request for the page and stays on the phone step', async () => {
    const { bloc, sendOTP } = made();
    sendOTP.mockResolvedValueOnce(E.left(AuthFailure.serverError()));
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    expect(bloc.state.authFailureOrSuccessOption).toEqual(
      O.some(E.left(AuthFailure.serverError())),
    );
    expect(bloc.state.isShowError).toBe(false);
    expect(bloc.state.step).toBe(ESignInStep.phone);
    // Typing again clears it.
    await send(bloc, Ev.onPhoneChanged('081234567'));
    expect(bloc.state.authFailureOrSuccessOption).toEqual(O.none);
  });
});

describe('SignInFormBloc: signing in with the code', () => {
  it('sends nothing for a code shorter than six digits', async () => {
    const { bloc, signInWithPhone } = made();
    await send(bloc, Ev.onOtpChanged('12345'), Ev.submitOtp());
    expect(signInWithPhone).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.isShowError).toBe(true);
  });

  it('a wrong code: the failure for the page, nothing on the bus', async () => {
    const { bloc, signInWithPhone, order } = made();
    signInWithPhone.mockResolvedValueOnce(E.left(AuthFailure.invalidVerificationCode()));
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    await send(bloc, Ev.onOtpChanged('000000'), Ev.submitOtp());
    expect(signInWithPhone.mock.calls[0]).toEqual([
      expect.objectContaining({ value: '000000' }),
      'verification-1',
    ]);
    expect(bloc.state.authFailureOrAuthDataOption).toEqual(
      O.some(E.left(AuthFailure.invalidVerificationCode())),
    );
    expect(order).toEqual(['result']);
  });

  it('the right code: the bus says "state" before the result is out', async () => {
    const { bloc, order } = made();
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    await send(bloc, Ev.onOtpChanged('123456'), Ev.submitOtp());
    await settle();
    expect(bloc.state.authFailureOrAuthDataOption).toEqual(O.some(E.right(user)));
    expect(order).toEqual(['bus state', 'result']);
  });
});

describe('SignInFormBloc: going back', () => {
  it('returns to the phone step with the number, the interval and the verification id', async () => {
    const { bloc } = made();
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone());
    const onCode = bloc.state;
    await send(bloc, Ev.previousStep());
    expect(bloc.state).toEqual(onCode.copyWith({ step: ESignInStep.phone }));
  });

  it('does nothing on the phone step', async () => {
    const { bloc } = made();
    const states: SignInFormState[] = [];
    bloc.subscribe((state) => states.push(state));
    await send(bloc, Ev.previousStep());
    expect(states).toEqual([]);
  });
});

describe('SignInFormBloc: printed forms', () => {
  it('never show the code or the verification id', async () => {
    const { bloc } = made();
    await send(bloc, Ev.onPhoneChanged('0812345678'), Ev.submitPhone(), Ev.onOtpChanged('975310'));
    const printed = String(bloc.state);
    expect(printed).toMatch(/^SignInFormState\(country: TH, phoneNumber: PhoneInput\(0812345678/);
    expect(printed).toContain('otp: OTP(******, false)');
    expect(printed).toContain('verificationId: Some(***)');
    expect(printed).not.toContain('975310');
    expect(printed).not.toContain('verification-1');
    expect(String(Ev.onOtpChanged('975310'))).toBe('SignInFormEvent.onOTPChanged(input: ***)');
    expect(String(Ev.submitPhone())).toBe('SignInFormEvent.submitPhone()');
  });
});
