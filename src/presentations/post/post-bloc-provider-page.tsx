import { CreditDebitCardBloc } from '@/applications/credit_debit_card/credit-debit-card-bloc';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { OrganizationConfigBloc } from '@/applications/organization_config/organization-config-bloc';
import { IOrderFacade } from '@/domains/order/i-order-facade';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { IPaymentFacade } from '@/domains/payment/i-payment-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { IProductFacade } from '@/domains/product/i-product-facade';
import { IMapFacade } from '@/map/i-map-facade';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { RouterOutlet, usePop } from '@/platform/router';
import { ClosePostContext } from './close-post';
import { PostBloc } from './post-bloc';
import { PostEvent } from './post-event';
import type { PostBlocProviderRouteArgs } from './routes';
import { registerMap } from '@/injection/features/map-injection';
import { registerOrder } from '@/injection/features/order-injection';
import { registerOrganization } from '@/injection/features/organization-injection';
import { registerPayment } from '@/injection/features/payment-injection';
import { registerPost } from '@/injection/features/post-injection';
import { registerProduct } from '@/injection/features/product-injection';

/**
 * The host of everything under "/posts/:id": it holds the post, the order being put together
 * from it, the saved cards and its organisation's booking rules, for the post page and for the
 * pages opened from it (ordering, payment, the done page, more services), and draws them in its
 * nested router. The post starts loading as soon as the page is
 * first shown; the booking rules wait for the order pages to ask.
 */
export function PostBlocProviderPage({ args }: { args: PostBlocProviderRouteArgs }) {
  useRegistrations(
    registerPost,
    registerProduct,
    registerOrder,
    registerPayment,
    registerOrganization,
    registerMap,
  );
  const close = usePop<boolean>();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="post"
          type={PostBloc}
          create={() => {
            const bloc = new PostBloc(registry.get(IPostFacade), registry.get(IMapFacade));
            bloc.add(PostEvent.fetched(args.postId, args.type));
            return bloc;
          }}
        />,
        <BlocProvider
          key="order"
          type={FormOrderBloc}
          create={() => new FormOrderBloc(registry.get(IOrderFacade), registry.get(IProductFacade))}
        />,
        <BlocProvider
          key="card"
          type={CreditDebitCardBloc}
          create={() => new CreditDebitCardBloc(registry.get(IPaymentFacade))}
        />,
        // The organisation's booking rules; the order pages send `fetched` once the post is in.
        <BlocProvider
          key="organization-config"
          type={OrganizationConfigBloc}
          create={() => new OrganizationConfigBloc(registry.get(IOrganizationFacade))}
        />,
      ]}
    >
      <ClosePostContext.Provider value={close}>
        <RouterOutlet />
      </ClosePostContext.Provider>
    </MultiBlocProvider>
  );
}
