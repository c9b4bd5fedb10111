import type { Option } from 'fp-ts/Option';
import type { CategorySupportTheme } from '@/design_system/enums/category-support-theme';
import { PageRouteInfo } from '@/platform/router';
import type { AdminUser, DisplayStyle, PostPreload, TypeService } from './neighbour-types';
import {
  AdminEditRouteArgs,
  AssignmentRouteArgs,
  BookingRouteArgs,
  CategoriesRouteArgs,
  CreatePostDoneRouteArgs,
  EditAddressRouteArgs,
  FormPostRouteArgs,
  JobRouteArgs,
  NotificationRouteArgs,
  OrganizationFormPostRouteArgs,
  PickNewAddressRouteArgs,
  PostBlocProviderRouteArgs,
  PostRouteArgs,
  SearchAllRouteArgs,
  SearchRouteArgs,
  SignUpRouteArgs,
  type ViewKey,
} from './route-args';

// The route values callers push: one class per route name. Routes without arguments take only
// the child routes they open with (hosts); routes with arguments take the arguments' fields and
// fill the path parameters their location is built from.

type Children = readonly PageRouteInfo[];

/** A route without arguments; `Result` is what its page closes with. */
function plainRoute<Result = unknown>(routeName: string) {
  return class extends PageRouteInfo<undefined, Result> {
    static readonly routeName = routeName;
    constructor(children: Children = []) {
      super(routeName, { children });
    }
  };
}

/** Closes with true when the user signed in (or filled the profile) and may go on. */
export const SignInRoute = plainRoute<boolean>('SignInRoute');
export type SignInRoute = InstanceType<typeof SignInRoute>;
export const RegisterRoute = plainRoute('RegisterRoute');
export type RegisterRoute = InstanceType<typeof RegisterRoute>;
export const KYCRoute = plainRoute('KYCRoute');
export type KYCRoute = InstanceType<typeof KYCRoute>;
export const KycDoneRoute = plainRoute('KycDoneRoute');
export type KycDoneRoute = InstanceType<typeof KycDoneRoute>;
export const SettingRoute = plainRoute('SettingRoute');
export type SettingRoute = InstanceType<typeof SettingRoute>;
export const BaseRoute = plainRoute('BaseRoute');
export type BaseRoute = InstanceType<typeof BaseRoute>;
export const HomeRoute = plainRoute('HomeRoute');
export type HomeRoute = InstanceType<typeof HomeRoute>;
export const HiringRoute = plainRoute('HiringRoute');
export type HiringRoute = InstanceType<typeof HiringRoute>;
export const BasePostRoute = plainRoute('BasePostRoute');
export type BasePostRoute = InstanceType<typeof BasePostRoute>;
export const NotificationsRoute = plainRoute('NotificationsRoute');
export type NotificationsRoute = InstanceType<typeof NotificationsRoute>;
export const ProfileRoute = plainRoute('ProfileRoute');
export type ProfileRoute = InstanceType<typeof ProfileRoute>;
export const JobBaseRoute = plainRoute('JobBaseRoute');
export type JobBaseRoute = InstanceType<typeof JobBaseRoute>;
export const CreatePostBlocProviderRoute = plainRoute('CreatePostBlocProviderRoute');
export type CreatePostBlocProviderRoute = InstanceType<typeof CreatePostBlocProviderRoute>;
export const PreviewPostRoute = plainRoute('PreviewPostRoute');
export type PreviewPostRoute = InstanceType<typeof PreviewPostRoute>;
export const SelectAddressRoute = plainRoute('SelectAddressRoute');
export type SelectAddressRoute = InstanceType<typeof SelectAddressRoute>;
export const EditPostBlocProviderRoute = plainRoute('EditPostBlocProviderRoute');
export type EditPostBlocProviderRoute = InstanceType<typeof EditPostBlocProviderRoute>;
export const FormOrderRoute = plainRoute('FormOrderRoute');
export type FormOrderRoute = InstanceType<typeof FormOrderRoute>;
export const PostMoreServiceRoute = plainRoute('PostMoreServiceRoute');
export type PostMoreServiceRoute = InstanceType<typeof PostMoreServiceRoute>;
export const PaymentRoute = plainRoute('PaymentRoute');
export type PaymentRoute = InstanceType<typeof PaymentRoute>;
export const FormPaymentRoute = plainRoute('FormPaymentRoute');
export type FormPaymentRoute = InstanceType<typeof FormPaymentRoute>;
export const QrPpRoute = plainRoute('QrPpRoute');
export type QrPpRoute = InstanceType<typeof QrPpRoute>;
export const CreateOrderDoneRoute = plainRoute('CreateOrderDoneRoute');
export type CreateOrderDoneRoute = InstanceType<typeof CreateOrderDoneRoute>;
export const AcceptInvitationRoute = plainRoute('AcceptInvitationRoute');
export type AcceptInvitationRoute = InstanceType<typeof AcceptInvitationRoute>;
export const SearchBlocProviderRoute = plainRoute('SearchBlocProviderRoute');
export type SearchBlocProviderRoute = InstanceType<typeof SearchBlocProviderRoute>;
export const SearchResultRoute = plainRoute('SearchResultRoute');
export type SearchResultRoute = InstanceType<typeof SearchResultRoute>;
export const MyPostesRoute = plainRoute('MyPostesRoute');
export type MyPostesRoute = InstanceType<typeof MyPostesRoute>;
export const EditProfileRoute = plainRoute('EditProfileRoute');
export type EditProfileRoute = InstanceType<typeof EditProfileRoute>;
export const MyAddressesRoute = plainRoute('MyAddressesRoute');
export type MyAddressesRoute = InstanceType<typeof MyAddressesRoute>;
export const NewAddressRoute = plainRoute('NewAddressRoute');
export type NewAddressRoute = InstanceType<typeof NewAddressRoute>;
export const DeleteAccountRoute = plainRoute('DeleteAccountRoute');
export type DeleteAccountRoute = InstanceType<typeof DeleteAccountRoute>;
export const LanguageSettingRoute = plainRoute('LanguageSettingRoute');
export type LanguageSettingRoute = InstanceType<typeof LanguageSettingRoute>;
export const DeleteAccountDoneRoute = plainRoute('DeleteAccountDoneRoute');
export type DeleteAccountDoneRoute = InstanceType<typeof DeleteAccountDoneRoute>;
export const DeleteAccountHelpCenterRoute = plainRoute('DeleteAccountHelpCenterRoute');
export type DeleteAccountHelpCenterRoute = InstanceType<typeof DeleteAccountHelpCenterRoute>;
export const OrganizationBaseRoute = plainRoute('OrganizationBaseRoute');
export type OrganizationBaseRoute = InstanceType<typeof OrganizationBaseRoute>;
export const OrganizationRegistrationRoute = plainRoute('OrganizationRegistrationRoute');
export type OrganizationRegistrationRoute = InstanceType<typeof OrganizationRegistrationRoute>;
export const CreateOrganizationDoneRoute = plainRoute('CreateOrganizationDoneRoute');
export type CreateOrganizationDoneRoute = InstanceType<typeof CreateOrganizationDoneRoute>;
export const BookingsRoute = plainRoute('BookingsRoute');
export type BookingsRoute = InstanceType<typeof BookingsRoute>;
export const AssignmentsRoute = plainRoute('AssignmentsRoute');
export type AssignmentsRoute = InstanceType<typeof AssignmentsRoute>;
export const OrganizationFormPostCreateRoute = plainRoute('OrganizationFormPostCreateRoute');
export type OrganizationFormPostCreateRoute = InstanceType<typeof OrganizationFormPostCreateRoute>;
export const PreviewPostOrgRoute = plainRoute('PreviewPostOrgRoute');
export type PreviewPostOrgRoute = InstanceType<typeof PreviewPostOrgRoute>;
export const OrganizationFormPostEditRoute = plainRoute('OrganizationFormPostEditRoute');
export type OrganizationFormPostEditRoute = InstanceType<typeof OrganizationFormPostEditRoute>;
export const OrganizationMenuRoute = plainRoute('OrganizationMenuRoute');
export type OrganizationMenuRoute = InstanceType<typeof OrganizationMenuRoute>;
export const AdminBoardRoute = plainRoute('AdminBoardRoute');
export type AdminBoardRoute = InstanceType<typeof AdminBoardRoute>;
export const AdminInviteRoute = plainRoute('AdminInviteRoute');
export type AdminInviteRoute = InstanceType<typeof AdminInviteRoute>;
export const MemberBoardRoute = plainRoute('MemberBoardRoute');
export type MemberBoardRoute = InstanceType<typeof MemberBoardRoute>;
export const MemberInviteRoute = plainRoute('MemberInviteRoute');
export type MemberInviteRoute = InstanceType<typeof MemberInviteRoute>;
/** In the table for completeness; nothing navigates to it and it opens no page. */
export const MemberEditRoute = plainRoute('MemberEditRoute');
export type MemberEditRoute = InstanceType<typeof MemberEditRoute>;
export const UpgradeBaseRoute = plainRoute('UpgradeBaseRoute');
export type UpgradeBaseRoute = InstanceType<typeof UpgradeBaseRoute>;
export const UpgradeDetailRoute = plainRoute('UpgradeDetailRoute');
export type UpgradeDetailRoute = InstanceType<typeof UpgradeDetailRoute>;
export const UpgradeFormRoute = plainRoute('UpgradeFormRoute');
export type UpgradeFormRoute = InstanceType<typeof UpgradeFormRoute>;
export const UpgradeDoneRoute = plainRoute('UpgradeDoneRoute');
export type UpgradeDoneRoute = InstanceType<typeof UpgradeDoneRoute>;
export const InfoHelperRoute = plainRoute('InfoHelperRoute');
export type InfoHelperRoute = InstanceType<typeof InfoHelperRoute>;
export const MaintainanceRoute = plainRoute('MaintainanceRoute');
export type MaintainanceRoute = InstanceType<typeof MaintainanceRoute>;

/** Closes with true when the profile was filled. */
export class SignUpRoute extends PageRouteInfo<SignUpRouteArgs, boolean> {
  static readonly routeName = 'SignUpRoute';
  constructor(init: { key?: ViewKey; prefillFirstName?: string; prefillLastName?: string } = {}) {
    super(SignUpRoute.routeName, { args: new SignUpRouteArgs(init) });
  }
}

export class JobRoute extends PageRouteInfo<JobRouteArgs> {
  static readonly routeName = 'JobRoute';
  constructor(init: { key?: ViewKey; id: string }) {
    super(JobRoute.routeName, { args: new JobRouteArgs(init), rawPathParams: { id: init.id } });
  }
}

export class NotificationRoute extends PageRouteInfo<NotificationRouteArgs> {
  static readonly routeName = 'NotificationRoute';
  constructor(init: { key?: ViewKey; notificationId: string }) {
    super(NotificationRoute.routeName, {
      args: new NotificationRouteArgs(init),
      rawPathParams: { id: init.notificationId },
    });
  }
}

export class SearchAllRoute extends PageRouteInfo<SearchAllRouteArgs> {
  static readonly routeName = 'SearchAllRoute';
  constructor(init: { key?: ViewKey; sortBy: string }) {
    super(SearchAllRoute.routeName, {
      args: new SearchAllRouteArgs(init),
      rawPathParams: { sortBy: init.sortBy },
    });
  }
}

export class PostBlocProviderRoute extends PageRouteInfo<PostBlocProviderRouteArgs> {
  static readonly routeName = 'PostBlocProviderRoute';
  constructor(
    init: { key?: ViewKey; postId: string; type: CategorySupportTheme },
    children: Children = [],
  ) {
    super(PostBlocProviderRoute.routeName, {
      args: new PostBlocProviderRouteArgs(init),
      rawPathParams: { id: init.postId },
      children,
    });
  }
}

export class PickNewAddressRoute extends PageRouteInfo<PickNewAddressRouteArgs> {
  static readonly routeName = 'PickNewAddressRoute';
  constructor(init: { key?: ViewKey; isEdit: boolean; pageTitle?: Option<string> }) {
    super(PickNewAddressRoute.routeName, { args: new PickNewAddressRouteArgs(init) });
  }
}

export class EditAddressRoute extends PageRouteInfo<EditAddressRouteArgs> {
  static readonly routeName = 'EditAddressRoute';
  constructor(init: { key?: ViewKey; addressID: string }) {
    super(EditAddressRoute.routeName, {
      args: new EditAddressRouteArgs(init),
      rawPathParams: { id: init.addressID },
    });
  }
}

export class BookingRoute extends PageRouteInfo<BookingRouteArgs> {
  static readonly routeName = 'BookingRoute';
  constructor(init: { key?: ViewKey; id: string }) {
    super(BookingRoute.routeName, {
      args: new BookingRouteArgs(init),
      rawPathParams: { id: init.id },
    });
  }
}

export class AssignmentRoute extends PageRouteInfo<AssignmentRouteArgs> {
  static readonly routeName = 'AssignmentRoute';
  constructor(init: { key?: ViewKey; id: string }) {
    super(AssignmentRoute.routeName, {
      args: new AssignmentRouteArgs(init),
      rawPathParams: { id: init.id },
    });
  }
}

/** The ":id" segment of its path stays unfilled: the admin travels in the arguments. */
export class AdminEditRoute extends PageRouteInfo<AdminEditRouteArgs> {
  static readonly routeName = 'AdminEditRoute';
  constructor(init: { key?: ViewKey; admin: AdminUser }) {
    super(AdminEditRoute.routeName, { args: new AdminEditRouteArgs(init) });
  }
}

/** Used as a picker too: closes with the chosen category id and, optionally, tag id. */
export class CategoriesRoute extends PageRouteInfo<
  CategoriesRouteArgs,
  readonly [string, string | undefined]
> {
  static readonly routeName = 'CategoriesRoute';
  constructor(init: { key?: ViewKey; style: DisplayStyle; typeService: TypeService }) {
    super(CategoriesRoute.routeName, { args: new CategoriesRouteArgs(init) });
  }
}

export class FormPostRoute extends PageRouteInfo<FormPostRouteArgs> {
  static readonly routeName = 'FormPostRoute';
  constructor(init: { key?: ViewKey; postId?: string; type?: CategorySupportTheme } = {}) {
    // The parameter is filled even without a post id: the location then ends at the wrapper.
    super(FormPostRoute.routeName, {
      args: new FormPostRouteArgs(init),
      rawPathParams: { id: init.postId ?? '' },
    });
  }
}

export class CreatePostDoneRoute extends PageRouteInfo<CreatePostDoneRouteArgs> {
  static readonly routeName = 'CreatePostDoneRoute';
  constructor(init: {
    key?: ViewKey;
    id: string;
    isEditting: boolean;
    title: string;
    type: CategorySupportTheme;
    isFromOrganization?: boolean;
  }) {
    super(CreatePostDoneRoute.routeName, { args: new CreatePostDoneRouteArgs(init) });
  }
}

export class PostRoute extends PageRouteInfo<PostRouteArgs> {
  static readonly routeName = 'PostRoute';
  constructor(init: { key?: ViewKey; postPreload?: Option<PostPreload> } = {}) {
    super(PostRoute.routeName, { args: new PostRouteArgs(init) });
  }
}

/** The ":id" segment of its path is never read: the criteria travel in the arguments. */
export class SearchRoute extends PageRouteInfo<SearchRouteArgs> {
  static readonly routeName = 'SearchRoute';
  constructor(
    init: {
      key?: ViewKey;
      categoryId?: string;
      categoryName?: string;
      tags?: readonly string[];
    } = {},
  ) {
    super(SearchRoute.routeName, { args: new SearchRouteArgs(init) });
  }
}

export class OrganizationFormPostRoute extends PageRouteInfo<OrganizationFormPostRouteArgs> {
  static readonly routeName = 'OrganizationFormPostRoute';
  constructor(init: { key?: ViewKey; postId?: string } = {}) {
    super(OrganizationFormPostRoute.routeName, { args: new OrganizationFormPostRouteArgs(init) });
  }
}
