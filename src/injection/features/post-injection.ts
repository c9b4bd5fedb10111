import * as E from 'fp-ts/Either';
import { PostedCategoriesBloc } from '@/applications/category/posted-categories-bloc';
import { Logger } from '@/core/logging/logger';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { IConnectivity } from '@/core/network/connectivity';
import { TimeUiMappingHelper } from '@/core/utils/time-ui-mapping-helper';
import { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { IPostRespository } from '@/domains/post/i-post-respository';
import { IProductRepository } from '@/domains/product/i-product-repository';
import { Bus } from '@/event_bus/bus';
import { PostApi } from '@/infrastructures/post/post-api';
import { PostFacade } from '@/infrastructures/post/post-facade';
import { PostRepository } from '@/infrastructures/post/post-repository';
import type { Registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { registerHttp } from '../http-injection';
import { loadedOnFirstCall } from '../loaded-on-first-call';
import { registerPostApi } from './post-api-injection';
import { registerProduct } from './product-injection';
import { registerUploads } from './upload-injection';

type OrganizationPackages = Pick<IOrganizationRepository, 'getOrganizationFeature'>;

/**
 * The packages of the organisations behind business pages. The posts' registrations come with
 * the first screen, the organisations' with the first business page that reads a package.
 */
function organizationPackages(registry: Registry): OrganizationPackages {
  return loadedOnFirstCall<OrganizationPackages>(
    registry,
    IOrganizationRepository,
    { getOrganizationFeature: true },
    () => import('./organization-injection').then((m) => m.registerOrganization),
    () => E.left<OrganizationFailure, never>(OrganizationFailure.internetError()),
  );
}

/** Posts, with the products and organisations a post's page shows beside it. */
export function registerPost(registry: Registry): Registry {
  return (
    registry
      .install(registerHttp)
      .install(registerUploads)
      .install(registerProduct)
      .install(registerPostApi)
      .registerLazySingleton(
        IPostRespository,
        (r) =>
          new PostRepository(
            r.get(PostApi),
            r.get(UploadImageApi),
            r.get(Logger),
            r.get(Blurhash),
            r.get(FeatureRemoteConfig),
            r.get(IConnectivity),
            r.get(Bus),
          ),
      )
      .registerLazySingleton(
        IPostFacade,
        (r) =>
          new PostFacade(
            r.get(IPostRespository),
            r.get(IProductRepository),
            organizationPackages(registry),
          ),
      )
      // The opening hours of a post, in the page's terms.
      .registerLazySingleton(TimeUiMappingHelper, () => new TimeUiMappingHelper())
      // The app-wide holder of the categories the user has posted in: made on first use.
      .registerLazySingleton(
        PostedCategoriesBloc,
        (r) => new PostedCategoriesBloc(r.get(IPostFacade)),
      )
  );
}
