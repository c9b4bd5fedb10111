/*
 * Drives the upgrade form's bloc against a hand-made facade and a real event bus, checking which
 * inputs count as valid, what is sent and what survives each outcome. Cases start from formBloc,
 * or from prefilled when the form must already hold texts. Events are added to the bloc, and
 * settle is awaited wherever a handler waits on the facade. Results of plain edits are read
 * straight after add, because their handlers emit without waiting.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { Either } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import type { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { Bus } from '@/event_bus';
import { OrganizationInfoBus } from '@/event_bus/eventable';
import { OrganizationUpgradeFormBloc } from './organization-upgrade-form-bloc';
import { OrganizationUpgradeFormEvent as Event } from './organization-upgrade-form-event';

/**
 * A zero timeout runs as a later task, after the promise callbacks already queued, so handlers
 * waiting on the facade's ready answers have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A name left out becomes O.none, which the bloc reads as an empty text.
 */
const registration = (brandName?: string, companyName?: string) =>
  E.right(
    RegistrationOrganizationForm.empty.copyWith({
      brandName: O.fromNullable(brandName),
      companyName: O.fromNullable(companyName),
    }),
  );

/**
 * Both answers succeed by default, so a case names only the one it changes.
 */
function formBloc({
  read = registration('Baan Suan', 'บ้านสวนกาแฟ'),
  send = E.right(undefined),
}: {
  read?: Either<OrganizationFailure, RegistrationOrganizationForm>;
  send?: Either<OrganizationFailure, void>;
} = {}) {
  const sent: { id: string; form: FormUpgradeOrganization }[] = [];
  // Holds just the two methods the bloc calls; the cast through Partial lets it stand for the
  // whole facade, and a call to another method would throw.
  const facade = {
    getOrganizationRegistration: async () => read,
    upgradeOrganization: async (id: string, form: FormUpgradeOrganization) => {
      // Recorded before the answer is given, so a refused request counts as sent too.
      sent.push({ id, form });
      return send;
    },
  } as Partial<IOrganizationFacade> as IOrganizationFacade;
  const bus = new Bus();
  const fired: unknown[] = [];
  // Listening starts before the bloc exists, so no event it fires can be missed.
  bus.on(OrganizationInfoBus).listen((event) => fired.push(event));
  const bloc = new OrganizationUpgradeFormBloc('org-1', facade, bus);
  return { bloc, sent, fired };
}

async function prefilled(
  firstName: string,
  phone: string,
  options?: Parameters<typeof formBloc>[0],
) {
  const made = formBloc(options);
  made.bloc.add(Event.organizationPrefilled(firstName, phone));
  // The prefill writes its texts only after the registration has been read, hence the wait before
  // the form is handed on.
  await settle();
  return made;
}

describe('OrganizationUpgradeFormBloc', () => {
  // Contact, brand and company are filled in each row, so the phone alone decides the result.
  it.each([
    ['ten digits', '0812345678', true],
    ['nine digits', '021234567', true],
    ['a two-digit country code, a blank and nine digits', '+66 812345678', true],
    ['hyphens', '081-234-5678', false],
    ['two blanks after the country code', '+66  812345678', false],
    ['a three-digit country code', '+855 812345678', false],
    ['eleven digits', '08123456789', false],
    ['nothing', '', false],
  ])('takes a prefilled phone of %s: %s', async (_case, phone, valid) => {
    const { bloc } = await prefilled('Wipa', phone);
    expect(bloc.state.form.isValidate).toBe(valid);
  });

  it('is not valid while every input is pristine', () => {
    expect(formBloc().bloc.state.form.isValidate).toBe(false);
  });

  it('needs a contact name when the profile has no first name', async () => {
    const { bloc } = await prefilled('', '0812345678');
    expect(bloc.state.form.isValidate).toBe(false);
    bloc.add(Event.contactChanged('Wipa'));
    expect(bloc.state.form.isValidate).toBe(true);
  });

  it('leaves brand and company empty and pristine when the registration cannot be read', async () => {
    const { bloc } = await prefilled('Wipa', '0812345678', {
      read: E.left(OrganizationFailure.serverError()),
    });
    // A failed read gives pure inputs, whereas a registration read without names would give dirty
    // empty ones; isPure tells the two apart.
    const { brand, company } = bloc.state.form;
    expect([brand.value, brand.isPure, company.value, company.isPure]).toEqual([
      '',
      true,
      '',
      true,
    ]);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.form.isValidate).toBe(false);
    bloc.add(Event.brandChanged('Baan Suan'));
    bloc.add(Event.companyChanged('บ้านสวนกาแฟ'));
    expect(bloc.state.form.isValidate).toBe(true);
  });

  it('sends the request with the four texts, and tells the bus on success', async () => {
    const { bloc, sent, fired } = await prefilled('Wipa', '0812345678');
    // Changing the prefilled phone shows that the request takes the current form, not the texts of
    // the prefill.
    bloc.add(Event.phoneChanged('+66 812345678'));
    bloc.add(Event.submitted());
    // Read without settling: the handler emits the loading state before its first wait.
    expect(bloc.state.isLoading).toBe(true);
    await settle();
    const form = sent[0]!.form;
    expect([
      sent[0]!.id,
      form.contact.value,
      form.phone.value,
      form.brand.value,
      form.company.value,
    ]).toEqual(['org-1', 'Wipa', '+66 812345678', 'Baan Suan', 'บ้านสวนกาแฟ']);
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.right(undefined)));
    expect(fired).toHaveLength(1);
  });

  it('keeps the form and the refusal through edits, and sends nothing while invalid', async () => {
    const refusal = OrganizationFailure.acceptableError(new ResponseErrorException('Sent already'));
    const { bloc, sent, fired } = await prefilled('Wipa', '0812345678', { send: E.left(refusal) });
    bloc.add(Event.submitted());
    await settle();
    // The refusal must outlast this edit, because an edit copies the state and changes the form
    // alone.
    bloc.add(Event.brandChanged('Baan Suan Cafe'));
    expect(bloc.state.failureOrSuccess).toEqual(O.some(E.left(refusal)));
    expect(bloc.state.form.brand.value).toBe('Baan Suan Cafe');
    // An empty contact makes the form invalid, so the second submission returns early and the
    // count of sent requests stays at one.
    bloc.add(Event.contactChanged(''));
    bloc.add(Event.submitted());
    await settle();
    expect(sent).toHaveLength(1);
    expect(fired).toEqual([]);
  });

  it('prints its events', () => {
    expect(String(Event.organizationPrefilled('a', '1'))).toBe(
      'OrganizationUpgradeFormEvent.organizationPrefilled(firstName: a, phone: 1)',
    );
    expect(String(Event.contactChanged('x'))).toBe(
      'OrganizationUpgradeFormEvent.contactChanged(input: x)',
    );
    expect(String(Event.submitted())).toBe('OrganizationUpgradeFormEvent.submitted()');
  });
});
