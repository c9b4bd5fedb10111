import { Fragment, useEffect, useRef } from 'react';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import type { NotificationCenterState } from '@/applications/notification/notification-center-state';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { PullToRefresh } from '@/design_system/app-views/pull-to-refresh';
import { showRequestFailedBar } from '@/design_system/dialogs/flush-bar';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { useXTheme } from '@/design_system/theme/x-theme';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import { S } from '@/generated/l10n';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { EmptyNotification } from './empty-notification';
import { notificationDestination } from '@/domains/notification/notification-destination';
import { openNotificationDestination } from '@/presentations/router/open-notification-destination';
import { NotificationTileWidget } from './notification-tile-widget';
import styles from './notification.module.css';

/** How near the end of the list, in pixels, the next page is asked for. */
export const kLoadMoreExtent = 100;
/** Whole seconds that must have passed since the last load-more before the next one. */
const kLoadMoreSpacingSeconds = 1;

/** The notifications tab. */
export function NotificationsPage() {
  return <NotificationView />;
}

const failed = (state: NotificationCenterState) => typeof state.listLoad === 'object';

function NotificationView() {
  const center = useBloc(NotificationCenterBloc);
  const theme = useXTheme();
  const notifications = useBlocSelector(NotificationCenterBloc, (state) => state.notificationsList);
  const load = useBlocSelector(NotificationCenterBloc, (state) => state.listLoad);
  const router = useRouter();
  // A request that fails behind a list leaves the list as it was; the bar says it failed.
  useBlocListener(
    NotificationCenterBloc,
    (_previous, next) => {
      if (next.notificationsList.length > 0)
        void showRequestFailedBar(S.current.common_somthing_wrong);
    },
    (previous, next) => !failed(previous) && failed(next),
  );
  const reload = () => center.add(NotificationCenterEvent.getNotifications());
  // The view's birth counts as a request, so none is sent in its first two seconds.
  const lastLoadMore = useRef(0);

  useEffect(() => {
    lastLoadMore.current = Date.now();
  }, []);

  useEffect(() => {
    center.add(NotificationCenterEvent.getNotifications());
  }, [center]);
  const onScroll = (area: HTMLDivElement) => {
    const maxScrollExtent = area.scrollHeight - area.clientHeight;
    if (area.scrollTop <= maxScrollExtent - kLoadMoreExtent) return;
    const now = Date.now();
    if (Math.trunc((now - lastLoadMore.current) / 1000) <= kLoadMoreSpacingSeconds) return;
    lastLoadMore.current = now;
    center.add(NotificationCenterEvent.loadMoreNotification());
  };

  const open = (notification: NotificationsList) =>
    openNotificationDestination(
      router,
      notificationDestination(notification.type, {
        id: notification.id,
        objectId: notification.objectID,
      }),
    );

  return (
    <div className={styles.page}>
      <BaseNavBar
        title={S.current.notification}
        centerTitle
        showBack={false}
        hasElevation={false}
      />
      <PullToRefresh
        variant="liquid"
        color={theme.kPrimaryColor}
        className={styles.refreshArea}
        label={S.current.notification}
        onRefresh={reload}
        onScroll={(event) => onScroll(event.currentTarget)}
      >
        {notifications.length > 0 ? (
          <ul className={styles.list}>
            {notifications.map((notification, index) => (
              // The same notification may come twice when two load-mores overlap.
              <Fragment key={`${index}:${notification.id}`}>
                {index > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
                <li>
                  <NotificationTileWidget
                    unread={!notification.alreadyRead}
                    notification={notification}
                    onTap={() => open(notification)}
                  />
                </li>
              </Fragment>
            ))}
          </ul>
        ) : load === 'loaded' ? (
          // Only an answer says there are none.
          <EmptyNotification />
        ) : (
          <div className={styles.centred}>
            {typeof load === 'object' ? <BaseErrorWidget onPressed={reload} /> : <BaseLoading />}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
