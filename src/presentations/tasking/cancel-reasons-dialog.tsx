/*
 * Asks for the reasons in an overlay dialog and turns the way it closed into one event for the
 * `OrderBloc`. Ticks and free text are written to that bloc as the customer makes them, so the
 * dialog returns only a yes or no. The reasons on offer come from `CancelReasonsBloc`, which is
 * read here but not told to load.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import type { CancelReasonsBloc } from '@/applications/cancel_reasons/cancel-reasons-bloc';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseOutlineButton } from '@/design_system/buttons/base-outline-button';
import { BaseDialog } from '@/design_system/dialogs/base-dialog';
import { showOverlayDialog } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { S } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc';
import type { OrderBloc } from './order-bloc';
import { OrderEvent } from './order-event';
import styles from './booking.module.css';

/**
 * Asks why the booking is cancelled. "Cancel booking" cancels with what is ticked; every other
 * way out forgets the ticks and the words.
 */
export async function showCancelPopup(order: OrderBloc, reasons: CancelReasonsBloc) {
  const confirmed = await showOverlayDialog<boolean>(() => (
    <BaseDialog
      title={S.current.cancel_reason}
      showCloseButton
      confirmText={S.current.cancel_booking}
      content={<CancelReasons order={order} reasons={reasons} />}
      actions={<CancelActions />}
    />
  ));
  // Only an explicit true cancels. "Later" gives false, and a dialog closed without a value counts
  // the same, so `reset` clears what was already written to the bloc.
  order.add(confirmed === true ? OrderEvent.cancelled() : OrderEvent.reset());
}

/**
 * The value handed to `close` is what `showOverlayDialog` resolves with, so these buttons send no
 * event themselves.
 */
function CancelActions() {
  const close = useCloseRoute();
  return (
    <div className={styles.dialogActions}>
      <BaseButton
        text={S.current.cancel_booking}
        buttonColor={ButtonColor.error}
        onPressed={() => close(true)}
      />
      <BaseOutlineButton text={S.current.common_later} onPressed={() => close(false)} />
    </div>
  );
}

function CancelReasons({ order, reasons }: { order: OrderBloc; reasons: CancelReasonsBloc }) {
  const { cancelReasonsOrFailureOption: catalogue } = useBlocState(reasons);
  const state = useBlocState(order);
  // None means no outcome yet: the content stays empty while the dialog's title and buttons are
  // already there. Left is a failed load, Right the list.
  if (O.isNone(catalogue)) return null;
  if (E.isLeft(catalogue.value))
    return <p className={styles.cancelWrong}>{S.current.cancel_wrong}</p>;
  const list = catalogue.value.right;
  // The last reason is the one that asks for more words, chosen by position and not by its text.
  // For A, B, C, ticking C opens the field; reordering the list moves that role. An empty list
  // gives undefined and no field.
  const last = list.at(-1);
  return (
    // oxlint-disable-next-line jsx-a11y/no-static-element-interactions -- a tap beside the box only lets it go
    <div onPointerDown={closeKeyboardOnTapOutside}>
      {list.map((reason) => (
        <BaseCheckBox
          key={reason}
          label={reason}
          value={state.reasons.includes(reason)}
          onTap={() => order.add(OrderEvent.reasonChanged(reason))}
        />
      ))}
      {last !== undefined && state.reasons.includes(last) ? (
        <div className={styles.moreDetail}>
          <BaseTextField
            isFloatingLabel
            label={S.current.more_detail}
            initialValue={O.getOrElse(() => '')(state.etcReason)}
            keyboardType="multiline"
            maxLines={3}
            onChanged={(text) => order.add(OrderEvent.etcReasonChanged(text, last))}
          />
        </div>
      ) : null}
    </div>
  );
}
