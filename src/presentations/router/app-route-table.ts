import {
  EditAddressRoute,
  MyAddressesRoute,
  NewAddressRoute,
  PickNewAddressRoute,
} from '@/presentations/address/routes';
import { RegisterRoute, SignInRoute, SignUpRoute } from '@/presentations/auth/routes';
import { BaseRoute } from '@/presentations/base/routes';
import { InfoHelperRoute } from '@/presentations/helper/routes';
import { MyPostesRoute, NotificationRoute } from '@/presentations/home/routes';
import { KYCRoute, KycDoneRoute } from '@/presentations/kyc/routes';
import { MaintainanceRoute } from '@/presentations/maintainance/routes';
import {
  AcceptInvitationRoute,
  AdminBoardRoute,
  AdminEditRoute,
  AdminInviteRoute,
  MemberBoardRoute,
  MemberEditRoute,
  MemberInviteRoute,
  OrganizationBaseRoute,
  OrganizationMenuRoute,
  UpgradeBaseRoute,
} from '@/presentations/organization/routes';
import { PostBlocProviderRoute } from '@/presentations/post/routes';
import {
  CreatePostBlocProviderRoute,
  EditPostBlocProviderRoute,
  OrganizationFormPostCreateRoute,
  OrganizationFormPostEditRoute,
} from '@/presentations/post_form/routes';
import {
  DeleteAccountDoneRoute,
  DeleteAccountHelpCenterRoute,
  DeleteAccountRoute,
  EditProfileRoute,
} from '@/presentations/profile/routes';
import { SearchAllRoute, SearchBlocProviderRoute } from '@/presentations/search/routes';
import { LanguageSettingRoute, SettingRoute } from '@/presentations/setting/routes';
import {
  AssignmentRoute,
  AssignmentsRoute,
  BookingRoute,
  BookingsRoute,
  JobRoute,
} from '@/presentations/tasking/routes';
import type { AppRouteClass } from '@/presentations/route_kit/app-route';

/**
 * The top-level routes of the app, in the table's order. Each is declared beside the screens
 * of its area (`presentations/<area>/routes.ts`), its children listed by the route itself.
 */
export const appRouteTable: readonly AppRouteClass[] = [
  SignInRoute,
  RegisterRoute,
  SignUpRoute,
  KYCRoute,
  KycDoneRoute,
  SettingRoute,
  BaseRoute,
  JobRoute,
  NotificationRoute,
  CreatePostBlocProviderRoute,
  EditPostBlocProviderRoute,
  SearchAllRoute,
  PostBlocProviderRoute,
  AcceptInvitationRoute,
  SearchBlocProviderRoute,
  MyPostesRoute,
  EditProfileRoute,
  MyAddressesRoute,
  NewAddressRoute,
  PickNewAddressRoute,
  EditAddressRoute,
  DeleteAccountRoute,
  LanguageSettingRoute,
  DeleteAccountDoneRoute,
  DeleteAccountHelpCenterRoute,
  OrganizationBaseRoute,
  BookingsRoute,
  AssignmentsRoute,
  BookingRoute,
  AssignmentRoute,
  OrganizationFormPostCreateRoute,
  OrganizationFormPostEditRoute,
  OrganizationMenuRoute,
  AdminBoardRoute,
  AdminInviteRoute,
  AdminEditRoute,
  MemberBoardRoute,
  MemberInviteRoute,
  MemberEditRoute,
  UpgradeBaseRoute,
  InfoHelperRoute,
  MaintainanceRoute,
];
