import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { AuthFailure } from '@/domains/auth/auth-failure';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { CategoryFailure } from '@/domains/category/category-failure';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { INotificationFacade } from '@/domains/notification/i-notification-facade';
import { NotificationFailure } from '@/domains/notification/notification-failure';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { OrganizationFailure } from '@/domains/organization/organization-failure';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserFailure } from '@/domains/user/user-failure';
import type { Registry } from '@/platform/registry';
import { loadedOnFirstCall, onFirstCall } from './loaded-on-first-call';

/**
 * The services of the holders the root view makes at start-up (the sign-in state, the
 * notification centre, the categories, the invitation acceptance), under the instance name `onFirstCall`: stand-ins whose
 * first call loads their feature. The holders are there from the first frame; their features'
 * code is not in the entry chunk. Pages resolve the features' own registrations, which they
 * install.
 */
export function registerAtOnceServices(registry: Registry): Registry {
  return registry
    .registerLazySingleton(
      IAuthFacade,
      () =>
        loadedOnFirstCall(
          registry,
          IAuthFacade,
          {
            sendOTP: true,
            signInWithPhone: true,
            signInWithGoogle: true,
            signInWithFacebook: true,
            signInWithApple: true,
            signInWithLine: true,
            // Nothing to complete while sign-in cannot be loaded.
            completeRedirectSignIn: () => O.none,
            getSignedInUser: true,
            refreshUserToken: true,
            getUserToken: true,
            signOut: true,
          },
          () => import('./features/auth-injection').then((m) => m.registerAuth),
          // Sign-in tells no missing network apart: it is a `serverError`.
          () => E.left<AuthFailure, never>(AuthFailure.serverError()),
        ),
      onFirstCall,
    )
    .registerLazySingleton(
      IUserFacade,
      () =>
        loadedOnFirstCall(
          registry,
          IUserFacade,
          {
            getUserLogged: true,
            getUserProfile: true,
            createUserProfile: true,
            updatedUserProfile: true,
            updatedUserProfileImage: true,
            checkUsername: true,
            getDeleteReasons: true,
            deleteUser: true,
            cancelDeleteUser: true,
          },
          () => import('./features/user-injection').then((m) => m.registerUser),
          () => E.left<UserFailure, never>(UserFailure.internetError()),
        ),
      onFirstCall,
    )
    .registerLazySingleton(
      INotificationFacade,
      () =>
        loadedOnFirstCall(
          registry,
          INotificationFacade,
          {
            initiate: true,
            getNotifications: true,
            getNotificationsByID: true,
            setUserToken: true,
            getToken: true,
            initialMessage: true,
            listenOnOpenedApp: true,
            onTokenChange: true,
            listenMessage: true,
          },
          () => import('./features/notification-injection').then((m) => m.registerNotification),
          // The feature tells no failure of the network apart: any failed call is `unknowError`.
          () => E.left<NotificationFailure, never>(NotificationFailure.unknowError()),
        ),
      onFirstCall,
    )
    .registerLazySingleton(
      ICategoryFacade,
      () =>
        loadedOnFirstCall(
          registry,
          ICategoryFacade,
          {
            getCategories: true,
            getOrgCategories: true,
            searchCategory: true,
            getCategoryById: true,
          },
          () => import('./features/category-injection').then((m) => m.registerCategory),
          () => E.left<CategoryFailure, never>(CategoryFailure.internetError()),
        ),
      onFirstCall,
    )
    .registerLazySingleton(
      IOrganizationFacade,
      () =>
        loadedOnFirstCall(
          registry,
          IOrganizationFacade,
          {
            getOrganizationInfo: true,
            getOrganizationKycStatus: true,
            getOrganizationConfig: true,
            getOrganizationRegistration: true,
            registerOrganization: true,
            updateOrganizationRegistration: true,
            getOrganizationPackageInfo: true,
            getOrganizationAdmins: true,
            updateOrganizationAdmin: true,
            deleteOrganizationAdmin: true,
            generateOrganizationInviteLink: true,
            getOrganizationMembers: true,
            generateMemberInviteLink: true,
            getInvitationInfo: true,
            acceptInvitation: true,
            upgradeOrganization: true,
          },
          () => import('./features/organization-injection').then((m) => m.registerOrganization),
          () => E.left<OrganizationFailure, never>(OrganizationFailure.internetError()),
        ),
      onFirstCall,
    );
}
