import { appRoute } from '@/presentations/router/app-route';
import { NotBuilt } from '@/presentations/router/not-built-page';

/** The menu tab. */
export const ProfileRoute = appRoute({
  name: 'ProfileRoute',
  path: 'me',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const EditProfileRoute = appRoute({
  name: 'EditProfileRoute',
  path: '/me/profile',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const DeleteAccountRoute = appRoute({
  name: 'DeleteAccountRoute',
  path: '/me/delete-account',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const DeleteAccountDoneRoute = appRoute({
  name: 'DeleteAccountDoneRoute',
  path: '/me/delete-account/done',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});

export const DeleteAccountHelpCenterRoute = appRoute({
  name: 'DeleteAccountHelpCenterRoute',
  path: '/me/delete-account/help-center',
  guards: 'useAppThenAuth',
  pageRoute: 'custom',
  page: NotBuilt,
});
