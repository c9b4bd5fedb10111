import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { RecordFields } from '@/core/api/value-record';
import { isCancelled } from '@/core/errors/failure';
import type { ICategoryFacade } from '@/domains/category/i-category-facade';
import type { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { RegistrationOrganizationForm } from '@/domains/organization/registration-organization-form';
import { UpdateAuthBus, type Bus } from '@/event_bus';
import { OrganizationInfoBus } from '@/event_bus/eventable';
import { Bloc } from '@/platform/bloc';
import type { OrganizationRegistrationFormEvent } from './organization-registration-form-event';
import { OrganizationRegistrationFormState } from './organization-registration-form-state';

type FormChanges = Partial<RecordFields<typeof RegistrationOrganizationForm>>;

/**
 * `tagIDs` with `id` toggled: removed wherever it stands, or added at the end (repeats of the
 * others dropped on the way).
 */
export function toggledTag(tagIDs: readonly string[], id: string): readonly string[] {
  if (tagIDs.includes(id)) return tagIDs.filter((tag) => tag !== id);
  return [...new Set(tagIDs), id];
}

/**
 * The registration of an organisation, new or edited, for one registration flow: it loads the
 * stored one, applies each field change, looks up the chosen main category and sends the whole.
 * Every handler that waits on the back end reads the state again afterwards, so a change made
 * meanwhile stays; a submit sends the form as it stood when it began.
 */
export class OrganizationRegistrationFormBloc extends Bloc<
  OrganizationRegistrationFormEvent,
  OrganizationRegistrationFormState
> {
  readonly #calls = new AbortController();

  constructor(
    private readonly categories: ICategoryFacade,
    private readonly organizations: IOrganizationFacade,
    private readonly bus: Bus,
  ) {
    super(OrganizationRegistrationFormState.initial());
    const signal = this.#calls.signal;
    const fileOf = (file: O.Option<File>) => O.map(E.left)(file);

    this.on('onLogoChanged', (event, emit) => emit(this.changed({ logo: fileOf(event.file) })));
    this.on('onBrandNameChanged', (event, emit) =>
      emit(this.changed({ brandName: O.some(event.name) })),
    );
    this.on('onCompanyNameChanged', (event, emit) =>
      emit(this.changed({ companyName: O.some(event.name) })),
    );
    this.on('onCertificateChanged', (event, emit) =>
      emit(this.changed({ certificate: fileOf(event.file) })),
    );
    this.on('onAuthorizerIDCardChanged', (event, emit) =>
      emit(this.changed({ authorizerIDCard: fileOf(event.file) })),
    );
    this.on('onLocationChanged', (event, emit) =>
      emit(this.changed({ location: O.some(event.location) })),
    );
    this.on('onSubCategoryChanged', (event, emit) =>
      emit(this.changed({ tagIDs: toggledTag(this.currentForm.tagIDs, event.category.id) })),
    );

    this.on('onCategoryIdAndTagIdChanged', async (event, emit) => {
      const found = await this.categories.getCategoryById(event.categoryId, { signal });
      // A failed lookup keeps the former category and its sub-categories.
      if (E.isLeft(found)) return;
      emit(
        this.changed({
          categoryIDs: [event.categoryId],
          tagIDs: event.tagId === undefined ? [] : [event.tagId],
        }).copyWith({ category: O.some(found.right) }),
      );
    });

    this.on('loadOrganizationRegistration', async (event, emit) => {
      if (event.id === undefined) return;
      emit(this.state.copyWith({ loading: true }));
      const loaded = await this.organizations.getOrganizationRegistration(event.id, { signal });
      if (E.isLeft(loaded)) {
        // The user then sees the form as it stands (empty, or what was entered meanwhile).
        emit(this.state.copyWith({ loading: false }));
        return;
      }
      const form = loaded.right;
      const categoryId = form.categoryIDs[0];
      const category =
        categoryId === undefined
          ? O.none
          : O.fromEither(await this.categories.getCategoryById(categoryId, { signal }));
      emit(
        this.state.copyWith({
          loading: false,
          category,
          form: O.some(form),
          oldForm: O.some(form),
        }),
      );
    });

    this.on('onSubmit', async (_event, emit) => {
      const form = this.state.form;
      if (O.isNone(form) || !form.value.isValid) return;
      // The earlier outcome goes, so that an attempt failing as the last one did is still heard.
      emit(this.state.copyWith({ loading: true, failureOrSuccess: O.none }));
      const isUpdate = O.isSome(form.value.id);
      const result = isUpdate
        ? await this.organizations.updateOrganizationRegistration(form.value, { signal })
        : await this.organizations.registerOrganization(form.value, { signal });
      if (E.isLeft(result) && isCancelled(result.left)) return;
      if (E.isRight(result)) {
        this.bus.fire(new UpdateAuthBus('profile'));
        if (isUpdate) this.bus.fire(new OrganizationInfoBus());
      }
      emit(this.state.copyWith({ loading: false, failureOrSuccess: O.some(result) }));
    });
  }

  private get currentForm(): RegistrationOrganizationForm {
    return O.getOrElse(() => RegistrationOrganizationForm.empty)(this.state.form);
  }

  /** The state with one change made to its form (the empty form while there is none). */
  private changed(changes: FormChanges): OrganizationRegistrationFormState {
    return this.state.copyWith({ form: O.some(this.currentForm.copyWith(changes)) });
  }

  /** Picked files compare by identity, so only the records' own equality will do. */
  protected override isEqual(
    a: OrganizationRegistrationFormState,
    b: OrganizationRegistrationFormState,
  ): boolean {
    return a.equals(b);
  }

  override async close(): Promise<void> {
    this.#calls.abort();
    await super.close();
  }
}
