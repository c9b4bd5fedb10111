/*
 * Turns form events into successive states: handlers copy the current state and emit the copy.
 * Prefill and submission each wait on the facade between two emits, the first raising isLoading
 * and the second lowering it, while an edit emits once. Both requests share one abort signal,
 * which close triggers before the base class shuts down.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { BrandInput, CompanyInput, ContactInput } from '@/core/value-objects/organization-inputs';
import type { RecordFields } from '@/core/api/value-record';
import type { FormUpgradeOrganization } from '@/domains/organization/form-upgrade-organization';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import type { Bus } from '@/event_bus';
import { OrganizationInfoBus } from '@/event_bus/eventable';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { OrganizationUpgradeFormEvent } from './organization-upgrade-form-event';
import { OrganizationUpgradeFormState } from './organization-upgrade-form-state';

/**
 * The request for a paid package of one organisation: prefilled from the user's profile and the
 * organisation's registration, edited, and sent once every field holds a value and the phone
 * is a phone number.
 */
export class OrganizationUpgradeFormBloc extends Bloc<
  OrganizationUpgradeFormEvent,
  OrganizationUpgradeFormState
> {
  /**
   * Lives as long as the bloc. The field is set once super returns, so the constructor can take
   * its signal right after.
   */
  readonly #life = new AbortController();

  constructor(
    private readonly organizationId: string,
    private readonly facade: IOrganizationFacade,
    private readonly bus: Bus,
  ) {
    super(OrganizationUpgradeFormState.initial());
    const signal = this.#life.signal;

    // Replaces all four inputs when it finishes, so it belongs before the user's first edit.
    this.on('organizationPrefilled', async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const registration = await this.facade.getOrganizationRegistration(this.organizationId, {
        signal,
      });
      // The registration's names when it could be read; the user types them otherwise.
      const names = E.isRight(registration)
        ? {
            brand: BrandInput.dirty(O.getOrElse(() => '')(registration.right.brandName)),
            company: CompanyInput.dirty(O.getOrElse(() => '')(registration.right.companyName)),
          }
        : { brand: BrandInput.pure(''), company: CompanyInput.pure('') };
      // The state is read again after the wait, so the copy builds on whatever is current by then.
      emit(
        this.state.copyWith({
          isLoading: false,
          form: this.state.form.copyWith({
            contact: ContactInput.dirty(event.firstName),
            phone: PhoneInput.dirty(event.phone),
            ...names,
          }),
        }),
      );
    });

    // An edit replaces its one input; the result of the last submission stays.
    const edit =
      (change: (input: string) => Partial<RecordFields<typeof FormUpgradeOrganization>>) =>
      (event: { input: string }, emit: Emitter<OrganizationUpgradeFormState>) => {
        // For brandChanged with 'Cafe', change returns only a dirty brand holding 'Cafe'; the
        // other three inputs carry over.
        emit(this.state.copyWith({ form: this.state.form.copyWith(change(event.input)) }));
      };
    this.on(
      'contactChanged',
      edit((input) => ({ contact: ContactInput.dirty(input) })),
    );
    this.on(
      'phoneChanged',
      edit((input) => ({ phone: PhoneInput.dirty(input) })),
    );
    this.on(
      'brandChanged',
      edit((input) => ({ brand: BrandInput.dirty(input) })),
    );
    this.on(
      'companyChanged',
      edit((input) => ({ company: CompanyInput.dirty(input) })),
    );

    this.on('submitted', async (_event, emit) => {
      // Taken before the wait, so the request carries the form as it was on submission.
      const form = this.state.form;
      // Returns before any emit, so an invalid submission leaves the earlier result in place.
      if (!form.isValidate) return;
      emit(this.state.copyWith({ isLoading: true, failureOrSuccess: O.none }));
      const result = await this.facade.upgradeOrganization(this.organizationId, form, { signal });
      // Fired on success only, and before the state with the result is emitted.
      if (E.isRight(result)) this.bus.fire(new OrganizationInfoBus());
      emit(this.state.copyWith({ isLoading: false, failureOrSuccess: O.some(result) }));
    });
  }

  protected override isEqual(
    a: OrganizationUpgradeFormState,
    b: OrganizationUpgradeFormState,
  ): boolean {
    // Compares by value, since a copy is a new object even when its fields are the same.
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#life.abort();
    await super.close();
  }
}
