import { AuthBloc } from '@/applications/auth/auth-bloc';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { Bus } from '@/event_bus';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { RouterOutlet } from '@/platform/router';
import { organizationIdOf } from '@/presentations/organization/signed-in-member';
import { KycStatusBloc } from './kyc-status-bloc';
import { KycStatusEvent } from './kyc-status-event';
import { OrganizationRegistrationFormBloc } from './organization-registration-form-bloc';
import { OrganizationRegistrationFormEvent } from './organization-registration-form-event';
import { registerCategory } from '@/injection/features/category-injection';
import { registerMedia } from '@/injection/features/media-injection';
import { registerOrganization } from '@/injection/features/organization-injection';

/**
 * The host of the registration flow: the registration screen, the category and address pickers
 * it opens and the done page share its two holders, which start loading the stored registration
 * and its review status as soon as the screen first reads them.
 */
export function OrganizationBasePage() {
  useRegistrations(registerOrganization, registerCategory, registerMedia);
  const auth = useBloc(AuthBloc);
  // The organisation of the signed-in user as each holder is made; none before one is registered.
  const currentOrganizationId = () => organizationIdOf(auth.state);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="form"
          type={OrganizationRegistrationFormBloc}
          create={() => {
            const bloc = new OrganizationRegistrationFormBloc(
              registry.get(ICategoryFacade),
              registry.get(IOrganizationFacade),
              registry.get(Bus),
            );
            bloc.add(
              OrganizationRegistrationFormEvent.loadOrganizationRegistration(
                currentOrganizationId(),
              ),
            );
            return bloc;
          }}
        />,
        <BlocProvider
          key="review"
          type={KycStatusBloc}
          create={() => {
            const bloc = new KycStatusBloc(registry.get(IOrganizationFacade));
            bloc.add(KycStatusEvent.fetched(currentOrganizationId()));
            return bloc;
          }}
        />,
      ]}
    >
      <RouterOutlet />
    </MultiBlocProvider>
  );
}
