// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importProblem, routesExportProblem } from './import-boundaries.mjs';

describe('importProblem', () => {
  it.each([
    [
      'an area using another area’s route declarations',
      'src/presentations/base/base-page.tsx',
      '@/presentations/search/routes',
    ],
    [
      'an area declaring its routes with the route kit',
      'src/presentations/setting/routes.ts',
      '@/presentations/route_kit/app-route',
    ],
    [
      'an area using the route table’s guard',
      'src/presentations/home/home-page.tsx',
      '@/presentations/router/use-app-guard',
    ],
    [
      'the route table reading an area’s route declarations',
      'src/presentations/router/app-route-table.ts',
      '@/presentations/home/routes',
    ],
    [
      'the root view loading an area’s page',
      'src/presentations/app/start-up-modules.ts',
      '@/presentations/base/base-page',
    ],
    ['a file inside its own area', 'src/presentations/setting/setting-page.tsx', './setting-view'],
    [
      'its own area by the alias',
      'src/presentations/setting/setting-page.tsx',
      '@/presentations/setting/setting-view',
    ],
    [
      'a record reading another feature’s DTO',
      'src/infrastructures/user/user-profile-dto.ts',
      '@/infrastructures/organization/subscription-dto',
    ],
    [
      'a domain naming another feature’s entity',
      'src/domains/user/user-profile.ts',
      '@/domains/organization/e-admin-role',
    ],
    [
      'a lower layer by the alias',
      'src/core/http/base-url.ts',
      '@/remote_config/remote-config-readers',
    ],
    [
      'a sibling folder inside a layer',
      'src/design_system/feature/base-feature-button.tsx',
      '../buttons/base-button',
    ],
    [
      'start-up reaching a folder by a relative path',
      'src/main.tsx',
      './presentations/app/main-app',
    ],
    ['a package', 'src/core/http/http-clients.ts', 'fp-ts/Either'],
    [
      'a test using the shared test helpers',
      'src/presentations/helper/info-helper-page.test.tsx',
      '@/test/dev-backend-handlers',
    ],
    [
      'the test helpers serving the dev back end',
      'src/test/dev-backend-handlers.ts',
      '../../dev-backend/app',
    ],
    ['a file outside src', 'dev-backend/testing/contract.ts', '@/core/api/api-result'],
    ['start-up filling the registry', 'src/main.tsx', '@/injection/configure-injection'],
    [
      'the root view using the composition root',
      'src/presentations/app/main-app.tsx',
      '@/injection/loaded-on-first-call',
    ],
    [
      'a page installing its registrations',
      'src/presentations/address/my-addresses-page.tsx',
      '@/injection/features/address-injection',
    ],
    [
      'a test installing a feature',
      'src/applications/invitation/accept-invitation-bloc.test.ts',
      '@/injection/features/organization-injection',
    ],
    [
      'the composition root building an infrastructure',
      'src/injection/features/post-injection.ts',
      '@/infrastructures/post/post-repository',
    ],
    [
      'a test of core wiring a real store',
      'src/core/http/http-clients.test.ts',
      '@/infrastructures/auth/auth-local-repository',
    ],
  ])('allows %s', (_case, from, specifier) => {
    expect(importProblem(from, specifier)).toBeNull();
  });

  it.each([
    [
      'an area using another area’s page',
      'src/presentations/base/base-page.tsx',
      '@/presentations/setting/setting-page',
      'inside the setting area',
    ],
    [
      'an area using another area’s state holder',
      'src/presentations/post/post-page.tsx',
      '@/presentations/organization/organization-bloc',
      'inside the organization area',
    ],
    [
      'the route kit using an area',
      'src/presentations/route_kit/not-built-page.tsx',
      '@/presentations/home/routes',
      'the route kit uses none',
    ],
    [
      'the route table reaching into an area',
      'src/presentations/router/app-route-table.ts',
      '@/presentations/home/home-page',
      'inside the home area',
    ],
    [
      'a record reading another feature’s client',
      'src/infrastructures/user/user-repository.ts',
      '@/infrastructures/organization/organization-api',
      "organization feature's infrastructure",
    ],
    [
      'a relative path out of its layer',
      'src/core/utils/sanity.ts',
      '../../design_system/dialogs/show-popup',
      'write it as "@/design_system/dialogs/show-popup"',
    ],
    [
      'a relative path out of its area',
      'src/presentations/home/home-page.tsx',
      '../setting/setting-page',
      'leaves src/presentations/home/',
    ],
    [
      'shipped code using the test helpers',
      'src/presentations/home/home-page.tsx',
      '@/test/dev-backend-handlers',
      'is test code',
    ],
    [
      'shipped code using the dev back end',
      'src/core/http/base-url.ts',
      '../../../dev-backend/settings',
      'is test code',
    ],
    [
      'core using the composition root',
      'src/core/http/http-clients.ts',
      '@/injection/configure-injection',
      'is the composition root',
    ],
    [
      'a page using more of the composition root than its registrations',
      'src/presentations/home/home-page.tsx',
      '@/injection/at-once-services',
      'is the composition root',
    ],
    [
      'an app-wide holder installing a feature',
      'src/applications/invitation/accept-invitation-bloc.ts',
      '@/injection/features/organization-injection',
      'is the composition root',
    ],
    [
      'core using an infrastructure',
      'src/core/http/http-clients.ts',
      '@/infrastructures/auth/auth-local-repository',
      'is an infrastructure',
    ],
    [
      'an app-wide holder using an infrastructure',
      'src/applications/auth/auth-bloc.ts',
      '@/infrastructures/auth/auth-facade',
      'is an infrastructure',
    ],
  ])('refuses %s', (_case, from, specifier, problem) => {
    expect(importProblem(from, specifier)).toContain(problem);
  });
});

describe('routesExportProblem', () => {
  it.each([
    ['a route declaration', 'src/presentations/home/routes.ts', 'HomeRoute'],
    ['an arguments class', 'src/presentations/home/routes.ts', 'NotificationRouteArgs'],
    ['anything from another file', 'src/presentations/search/search-fields.tsx', 'DisplayStyle'],
  ])('allows %s', (_case, file, name) => {
    expect(routesExportProblem(file, name)).toBeNull();
  });

  it.each([
    ['an enumeration', 'DisplayStyle', '"DisplayStyle"'],
    ['a default export', 'default', '"default"'],
    ['a whole module', null, 'everything of a module'],
  ])('refuses %s from a routes.ts', (_case, name, problem) => {
    expect(routesExportProblem('src/presentations/search/routes.ts', name)).toContain(problem);
  });
});
