import { lazyPage } from '@/platform/router';
import { appRoute } from '@/presentations/route_kit/app-route';

/** The menu tab. */
export const ProfileRoute = appRoute({
  name: 'ProfileRoute',
  path: 'me',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./profile-page'), 'ProfilePage'),
});

export const EditProfileRoute = appRoute({
  name: 'EditProfileRoute',
  path: '/me/profile',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./edit-profile-page'), 'EditProfilePage'),
});

export const DeleteAccountRoute = appRoute({
  name: 'DeleteAccountRoute',
  path: '/me/delete-account',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./delete-account-page'), 'DeleteAccountPage'),
});

export const DeleteAccountDoneRoute = appRoute({
  name: 'DeleteAccountDoneRoute',
  path: '/me/delete-account/done',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./delete-account-done-page'), 'DeleteAccountDonePage'),
});

export const DeleteAccountHelpCenterRoute = appRoute({
  name: 'DeleteAccountHelpCenterRoute',
  path: '/me/delete-account/help-center',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: lazyPage(() => import('./delete-account-help-center-page'), 'DeleteAccountHelpCenterPage'),
});
