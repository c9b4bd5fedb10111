import { briefcaseSolid, triangleExclamationSolid } from '@/design_system/icons';
import {
  addressCardSolid,
  arrowRightFromBracketSolid,
  calendarCheckSolid,
  circleQuestionSolid,
  gearSolid,
  locationDotSolid,
  newspaperSolid,
  suitcaseSolid,
} from '@/design_system/page-icons';
import * as O from 'fp-ts/Option';
import { Fragment, type CSSProperties } from 'react';
import { AuthBloc } from '@/applications/auth/auth-bloc';
import { AuthEvent } from '@/applications/auth/auth-event';
import { EAuthStatus } from '@/applications/auth/auth-state';
import { packageInfo } from '@/constants/settings';
import { IUserFacade } from '@/domains/user/i-user-facade';
import { UserProfile } from '@/domains/user/user-profile';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { PullToRefresh } from '@/design_system/app-views/pull-to-refresh';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseProfile } from '@/design_system/cards/base-profile';
import { showBaseDialog } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseFeatureWrapper } from '@/design_system/feature/base-feature-wrapper';
import { Icon, type Glyph } from '@/design_system/icon';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { kFixedColors } from '@/design_system/theme/color-theme';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { Bus } from '@/event_bus';
import { S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { registry, useRegistrations } from '@/platform/registry';
import { useRouter, type PageRouteInfo } from '@/platform/router';
import { MyAddressesRoute } from '@/presentations/address/routes';
import { InfoHelperRoute } from '@/presentations/helper/routes';
import { HomeRoute, MyPostesRoute } from '@/presentations/home/routes';
import { KYCRoute } from '@/presentations/kyc/routes';
import { OrganizationMenuRoute } from '@/presentations/organization/routes';
import { SettingRoute } from '@/presentations/setting/routes';
import { AssignmentsRoute, BookingsRoute } from '@/presentations/tasking/routes';
import { EditProfileBloc } from './edit-profile-bloc';
import { EditProfileEvent } from './edit-profile-event';
import {
  identityButton,
  menuFeatureSwitch,
  profileMenu,
  type ProfileMenuEntry,
} from './profile-menu';
import { EditProfileRoute } from './routes';
import styles from './profile-page.module.css';
import { registerUser } from '@/injection/features/user-injection';
import { registerMedia } from '@/injection/features/media-injection';

/** The menu tab: the signed-in user's header, the account menu, signing out, the version. */
export function ProfilePage() {
  // The profile picture is picked here.
  useRegistrations(registerUser, registerMedia);
  // The picture goes to the signed-in user's profile, so the holder starts from it (a new one
  // for another user).
  const signedIn = useBlocSelector(AuthBloc, (state) => O.toNullable(state.profile));
  const profile = signedIn ?? UserProfile.empty();
  return (
    <BlocProvider
      key={profile.id}
      type={EditProfileBloc}
      create={() => new EditProfileBloc(registry.get(IUserFacade), registry.get(Bus), profile)}
    >
      <ProfileView />
    </BlocProvider>
  );
}

function ProfileView() {
  const router = useRouter();
  const auth = useBloc(AuthBloc);
  const isLoading = useBlocSelector(AuthBloc, (state) => state.isLoading);
  const profile = useBlocSelector(AuthBloc, (state) => state.profile);
  const theme = useXTheme();
  const report = (error: unknown) => router.reportError(error);

  useBlocListener(AuthBloc, (_previous, next) => {
    if (next.status === EAuthStatus.unauthenticated) router.navigate(new HomeRoute()).catch(report);
  });

  const handleSignOut = async () => {
    const answer = await showBaseDialog({
      title: S.current.logout,
      description: S.current.logut_confirm,
      confirmText: S.current.yes,
      closeText: S.current.no,
      confirmFirst: true,
      showCloseButton: false,
      confirmColor: ButtonColor.primary,
      closeColor: ButtonColor.primary,
    });
    if (answer === true) auth.add(AuthEvent.signedOut());
  };

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        {isLoading ? (
          <div className={styles.loading}>
            <BaseLoading />
          </div>
        ) : (
          <PullToRefresh
            color={theme.kPrimaryColor}
            onRefresh={() => auth.add(AuthEvent.profileFetched())}
          >
            <div className={styles.list}>
              {O.isSome(profile) ? <BaseProfileWithButton profile={profile.value} /> : null}
              <div className={styles.gap16} />
              <ProfileMenu entries={profileMenu(profile)} />
              <div className={styles.gap16} />
              <BaseSurface>
                <BaseListTile
                  title={S.current.logout}
                  leadingIcon={arrowRightFromBracketSolid}
                  showArrow={false}
                  onTap={() => {
                    handleSignOut().catch(report);
                  }}
                />
              </BaseSurface>
            </div>
          </PullToRefresh>
        )}
      </div>
      <VersionLine />
    </div>
  );
}

function BaseProfileWithButton({ profile }: { profile: UserProfile }) {
  const editProfile = useBloc(EditProfileBloc);
  const uploading = useBlocSelector(EditProfileBloc, (state) => state.isLoading);
  const router = useRouter();
  const report = (error: unknown) => router.reportError(error);
  const { status, rejectReasons } = profile.kycStatus;

  const changePicture = async () => {
    const file = await registry
      .get(ChooseImage)
      .chooseOneImage({ needCrop: true, cirleCrop: true });
    if (file) editProfile.add(EditProfileEvent.imageSubmitted(file));
  };
  const button = identityButton(status);
  return (
    <>
      <BaseProfile
        {...(profile.profileImage === '' ? {} : { imageUrl: profile.profileImage })}
        name={profile.fullName}
        username={profile.username}
        kycStatus={status}
        rejectReasons={rejectReasons}
        isUploading={uploading}
        onTap={() => {
          changePicture().catch(report);
        }}
      />
      {button === undefined ? null : (
        <>
          <div className={styles.gap16} />
          <BaseButton
            text={button === 'verify' ? S.current.verify_account : S.current.verify_account_again}
            buttonColor={button === 'verify' ? ButtonColor.primary : ButtonColor.error}
            icon={<Icon glyph={triangleExclamationSolid} size={20} color={kFixedColors.white} />}
            onPressed={() => {
              router.navigate(new KYCRoute()).catch(report);
            }}
          />
        </>
      )}
    </>
  );
}

interface MenuItem {
  readonly title: string;
  readonly icon: Glyph;
  readonly route: () => PageRouteInfo;
}

const menuItems: Record<ProfileMenuEntry, () => MenuItem> = {
  profileInfo: () => ({
    title: S.current.edit_profile_info,
    icon: addressCardSolid,
    route: () => new EditProfileRoute(),
  }),
  businessInfo: () => ({
    title: S.current.my_bu_info,
    icon: briefcaseSolid,
    route: () => new OrganizationMenuRoute(),
  }),
  myJobs: () => ({
    title: S.current.my_job,
    icon: suitcaseSolid,
    route: () => new AssignmentsRoute(),
  }),
  bookings: () => ({
    title: S.current.appointment,
    icon: calendarCheckSolid,
    route: () => new BookingsRoute(),
  }),
  myPosts: () => ({
    title: S.current.my_post,
    icon: newspaperSolid,
    route: () => new MyPostesRoute(),
  }),
  myAddress: () => ({
    title: S.current.my_address,
    icon: locationDotSolid,
    route: () => new MyAddressesRoute(),
  }),
  helpCenter: () => ({
    title: S.current.help_data,
    icon: circleQuestionSolid,
    route: () => new InfoHelperRoute(),
  }),
  settings: () => ({ title: S.current.setting, icon: gearSolid, route: () => new SettingRoute() }),
};

function ProfileMenu({ entries }: { entries: readonly ProfileMenuEntry[] }) {
  const router = useRouter();
  const theme = useXTheme();
  return (
    <BaseSurface>
      {entries.map((entry, index) => {
        const item = menuItems[entry]();
        const tile = (
          <BaseListTile
            title={item.title}
            leadingIcon={item.icon}
            leadingIconColor={theme.kPrimaryColor}
            onTap={() => {
              router.push(item.route()).catch((error: unknown) => router.reportError(error));
            }}
          />
        );
        const feature = menuFeatureSwitch[entry];
        return (
          <Fragment key={entry}>
            {feature === undefined ? (
              tile
            ) : (
              <BaseFeatureWrapper featureName={feature}>{tile}</BaseFeatureWrapper>
            )}
            {index < entries.length - 1 ? <BaseDivider indent={0} endIndent={0} /> : null}
          </Fragment>
        );
      })}
    </BaseSurface>
  );
}

function VersionLine() {
  const { textTheme } = useAppTheme();
  const theme = useXTheme();
  const style = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(theme.kOutlineColor),
  } as CSSProperties;
  return (
    <div className={styles.version} style={style}>
      {packageInfo === undefined
        ? ''
        : `version: ${packageInfo.version} (${packageInfo.buildNumber})`}
    </div>
  );
}
