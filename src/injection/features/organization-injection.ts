/*
 * Wires organisations from their API client up to the facade and the app-wide summary holder. The
 * repository is the meeting point: besides its own client it gets uploads, blurhash, feature
 * configuration and a function that lists the ids of an organisation's posts, so it needs no post
 * client of its own. The holder at the top joins the facade with the sign-in state.
 */
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { OrganizationInfoBloc } from '@/applications/organization_info/organization-info-bloc';
import { Blurhash } from '@/core/image/blurhash/blurhash';
import { UploadImageApi } from '@/core/media/upload-image-api';
import { IConnectivity } from '@/core/network/connectivity';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { IOrganizationRepository } from '@/domains/organization/i-organization-repository';
import { OrganizationApi } from '@/infrastructures/organization/organization-api';
import { OrgniazationFacade } from '@/infrastructures/organization/organization-facade';
import { OrganizationRepository } from '@/infrastructures/organization/organization-repository';
import { PostApi } from '@/infrastructures/post/post-api';
import type { Registry } from '@/platform/registry';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { HttpClient, authHttp } from '../app-injectable-module';
import { registerHttp } from '../http-injection';
import { baseUrls } from './base-urls';
import { registerUploads } from './upload-injection';
import { registerPostApi } from './post-api-injection';

/** Organisations: their client, repository and facade, with the uploads a registration makes. */
export function registerOrganization(registry: Registry): Registry {
  // PostApi is looked up when the repository calls the function it was given, not when the
  // repository is built. That function passes the options through and keeps the ids alone: posts
  // 'a' and 'b' in data give ['a', 'b'], an empty list gives [], and a failed request rejects to
  // the repository. AuthBloc must be registered before OrganizationInfoBloc is first looked up, as
  // this chain doesn't register it itself.
  return (
    registry
      .install(registerHttp)
      .install(registerUploads)
      .install(registerPostApi)
      .registerLazySingleton(
        OrganizationApi,
        (r) => new OrganizationApi(r.get(HttpClient, authHttp), baseUrls(r).baseOrganizationUrl),
      )
      .registerLazySingleton(
        IOrganizationRepository,
        (r) =>
          new OrganizationRepository(
            r.get(OrganizationApi),
            r.get(IConnectivity),
            r.get(UploadImageApi),
            r.get(Blurhash),
            r.get(FeatureRemoteConfig),
            async (organizationId, options) =>
              (await r.get(PostApi).getMyPosts({ organizationId }, options)).data.map(
                (post) => post.id,
              ),
          ),
      )
      .registerLazySingleton(
        IOrganizationFacade,
        (r) => new OrgniazationFacade(r.get(IOrganizationRepository)),
      )
      // App-wide: kept for the life of the app, so the last summary outlives the menu's visits;
      // it follows the root view's sign-in holder, whose account it belongs to.
      .registerLazySingleton(
        OrganizationInfoBloc,
        (r) => new OrganizationInfoBloc(r.get(IOrganizationFacade), r.get(AuthBloc)),
      )
  );
}
