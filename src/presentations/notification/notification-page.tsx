import { format } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import * as O from 'fp-ts/Option';
import { useEffect } from 'react';
import { NotificationCenterBloc } from '@/applications/notification/notification-center-bloc';
import { NotificationCenterEvent } from '@/applications/notification/notification-center-event';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { BaseLoading } from '@/design_system/app-views/loading-widget';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import type { NotificationsList } from '@/domains/notification/notifications-list';
import { S } from '@/generated/l10n';
import { networkImage } from '@/image/image-source';
import { SourceImage } from '@/image/source-image';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import type { NotificationRouteArgs } from '@/presentations/home/routes';
import styles from './notification.module.css';

/** "05 March 2024 (14:30)", in the app's language. */
export function formatNotificationDate(date: Date): string {
  return format(date, 'dd MMMM yyyy (HH:mm)', { locale: S.current.lang_code === 'th' ? th : enUS });
}

/** One notification, by its id: the title, the date, the picture and the whole text. */
export function NotificationPage({ args }: { args: NotificationRouteArgs }) {
  return <NotificationView notificationId={args.notificationId} />;
}

function NotificationView({ notificationId }: { notificationId: string }) {
  const center = useBloc(NotificationCenterBloc);
  // Only this id's entry: another notification, asked for by another screen, never shows here.
  const detail = useBlocSelector(NotificationCenterBloc, (state) =>
    O.toUndefined(state.detailOf(notificationId)),
  );
  const load = () => center.add(NotificationCenterEvent.getNotificationsByID(notificationId));

  useEffect(() => {
    center.add(NotificationCenterEvent.getNotificationsByID(notificationId));
  }, [center, notificationId]);

  let body;
  if (detail?.type === 'loaded') body = <NotificationBody notification={detail.notification} />;
  else if (detail?.type === 'failed') {
    body = (
      <div className={styles.centred}>
        <BaseErrorWidget onPressed={load} />
      </div>
    );
  } else {
    body = (
      <div className={styles.centred}>
        <BaseLoading />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.news} centerTitle showBack hasElevation={false} />
      {body}
    </div>
  );
}

function NotificationBody({ notification }: { notification: NotificationsList }) {
  const picture = O.toUndefined(notification.imageUrl);
  return (
    <article className={styles.detail}>
      <h2 className={styles.detailTitle}>{notification.title}</h2>
      <p className={styles.detailDate}>{formatNotificationDate(notification.createdAt)}</p>
      {picture ? <SourceImage source={networkImage(picture)} className={styles.picture} /> : null}
      <p className={styles.detailMessage}>{notification.message}</p>
    </article>
  );
}
