import * as O from 'fp-ts/Option';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { Icon } from '@/design_system/icon';
import { businessTimeSolid } from '@/design_system/page-icons';
import { S } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { BookingRoute } from '@/presentations/tasking/routes';
import styles from './order-pages.module.css';

/** The confirmation: three groups of three lines, a blank line between groups. */
export function doneNotice(): string {
  const t = S.current;
  const groups = [
    [
      t.create_order_success_notice1,
      t.create_order_success_notice2,
      t.create_order_success_notice3,
    ],
    [
      t.create_order_success_notice4,
      t.create_order_success_notice5,
      t.create_order_success_notice6,
    ],
    [
      t.create_order_success_notice7,
      t.create_order_success_notice8,
      t.create_order_success_notice9,
    ],
  ];
  return `${groups.map((lines) => lines.join('\n')).join('\n\n')}\n`;
}

/**
 * The order was made. Both ways on leave the post: the new booking's detail in its place, or
 * back to the screen the post was opened from.
 */
export function CreateOrderDonePage() {
  const order = useBloc(FormOrderBloc);
  const router = useRouter();
  const report = (error: unknown) => router.reportError(error);

  const viewBooking = () => {
    // After a reload the post's holders are new and hold no order: there is nothing to open.
    const id = order.state.createdOrderId;
    if (O.isNone(id)) return;
    router.root.replace(new BookingRoute({ id: id.value })).catch(report);
  };

  return (
    <div className={styles.done}>
      <div className={styles.doneTop} />
      <div className={styles.doneContent}>
        <Icon glyph={businessTimeSolid} size={128} color={0xff2196f3} />
        <h1 className={styles.doneTitle}>{S.current.action_completed}</h1>
        <p className={styles.doneText}>{doneNotice()}</p>
      </div>
      <div className={styles.doneMiddle} />
      <div className={styles.doneActions}>
        <BaseButton
          text={S.current.view_booking_data}
          buttonColor={ButtonColor.primary}
          onPressed={viewBooking}
        />
        <BaseOutlineButton
          text={S.current.common_back_to_main}
          buttonColor={ButtonColor.primary}
          onPressed={() => router.root.pop()}
        />
      </div>
    </div>
  );
}
