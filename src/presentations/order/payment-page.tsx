/*
 * Shows the payment methods for an order and lets the user choose one and send it. What may be
 * chosen comes from the organisation's config, while the choice lives in the FormOrderBloc: a tap
 * adds an event, and the new state comes back to mark the row and enable the button. The page
 * keeps no state of its own, and each part subscribes only to the piece it draws. Sending just
 * adds an event here; the outcome is handled elsewhere.
 */
import * as O from 'fp-ts/Option';
import { CreditDebitCardBloc } from '@/applications/credit_debit_card/credit-debit-card-bloc';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import { OrganizationConfigBloc } from '@/applications/organization_config/organization-config-bloc';
import { OverlayLoading } from '@/design_system/app-views/loading-widget';
import { BaseButton } from '@/design_system/buttons/base-button';
import { ButtonColor } from '@/design_system/enums/button-color';
import { BaseFeatureWrapper } from '@/design_system/feature/base-feature-wrapper';
import type { Glyph } from '@/design_system/icon';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import {
  circlePlusSolid,
  creditCardRegular,
  qrcodeSolid,
  walletSolid,
} from '@/design_system/page-icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseListTile } from '@/design_system/surfaces/base-list-tile';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import type { Color } from '@/design_system/theme/color';
import type { OrganizationConfig } from '@/domains/organization/organization-config';
import type { AvailablePayment } from '@/domains/payment/available-payment';
import { EPaymentMethod } from '@/domains/payment/e-payment-method';
import type { Payment } from '@/domains/payment/payment';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import styles from './order-pages.module.css';

const kAcceptedColor: Color = 0xff1a1c1e;
const kRefusedColor: Color = 0xffc3c7cf;
const kBlue: Color = 0xff2196f3;

/**
 * Looked up without a fallback, so a method added to the page needs an entry here as well.
 */
const methodIcons: ReadonlyMap<EPaymentMethod, Glyph> = new Map([
  [EPaymentMethod.promptPay, qrcodeSolid],
  [EPaymentMethod.cash, walletSolid],
  [EPaymentMethod.card, creditCardRegular],
]);

export interface PaymentListTileProps {
  readonly method: EPaymentMethod;
  /** What the organisation accepts. */
  readonly accepted: AvailablePayment;
  /** The form's payment. */
  readonly selected: O.Option<Payment>;
  /**
   * Called with the payment whether the user taps the row or the radio; the parent must feed the
   * result back through selected, or the radio stays as it was.
   */
  readonly onChanged: (payment: Payment) => void;
}

/**
 * One payment method: greyed, with the reason and no choice, when the organisation does not take
 * it; faded and inert while its remote switch is off.
 */
export function PaymentListTile({ method, accepted, selected, onChanged }: PaymentListTileProps) {
  const isAccepted = accepted.method.includes(method);
  const payment = method.toPayment();
  // Compared by equals and not by identity, so the form's payment need not be the same object as
  // the one made here. With nothing chosen yet the row is simply unselected.
  const isSelected = O.isSome(selected) && selected.value.equals(payment);
  const colour = isAccepted ? kAcceptedColor : kRefusedColor;
  // The reason line is passed only for a refused method and the radio only for an accepted one, so
  // a refused row has nothing to check. The radio stops its click from reaching the row, whose
  // onTap would otherwise report the same payment a second time.
  return (
    <BaseFeatureWrapper featureName={method.featureName}>
      <BaseListTile
        title={method.label}
        {...(isAccepted ? {} : { subtitle: S.current.not_support_payment_method })}
        leadingIcon={methodIcons.get(method)!}
        leadingIconColor={colour}
        titleColor={colour}
        enabled={isAccepted}
        showArrow={false}
        onTap={() => onChanged(payment)}
        {...(isAccepted
          ? {
              trailing: (
                <input
                  type="radio"
                  className={styles.radio}
                  name="payment-method"
                  aria-label={method.label}
                  checked={isSelected}
                  onClick={(event) => event.stopPropagation()}
                  onChange={() => onChanged(payment)}
                />
              ),
            }
          : {})}
      />
    </BaseFeatureWrapper>
  );
}

/** The saved cards, by their last four digits; none are ever read, as the app stores no card. */
function SavedCards() {
  // Folds two layers into one: no answer yet and a failed read both become none, and only a
  // successful read yields the cards. Some(Right(cards)) becomes Some(cards); Some(Left(failure))
  // becomes none.
  const cards = useBlocSelector(CreditDebitCardBloc, (state) =>
    O.flatMap(state.failureOrCreditDebitCardsOption, O.fromEither),
  );
  // A failed read is therefore silent here, and the other rows of the block are unaffected.
  if (O.isNone(cards)) return null;
  return (
    <>
      {cards.value.map((card, index) => (
        <BaseListTile
          // Cards carry no id of their own; the list never changes order.
          key={index}
          title={`•••• ${card.cardNumber.slice(-4)}`}
          leadingIcon={creditCardRegular}
          showArrow={false}
          onTap={() => {}}
        />
      ))}
    </>
  );
}

function MethodList() {
  const bloc = useBloc(FormOrderBloc);
  // None until the organisation's config is there, and the whole list waits for it, since without
  // it no row could tell whether it is accepted.
  const accepted = useBlocSelector(OrganizationConfigBloc, (state) =>
    O.map((config: OrganizationConfig) => config.supportPayments)(state.config),
  );
  const selected = useBlocSelector(FormOrderBloc, (state) => state.form.payment);
  if (O.isNone(accepted)) return null;
  // All rows share the one selected value from the form, so choosing a method unchecks the
  // previous one without further work.
  const tile = (method: EPaymentMethod) => (
    <PaymentListTile
      method={method}
      accepted={accepted.value}
      selected={selected}
      onChanged={(payment) => bloc.add(FormOrderEvent.paymentChanged(payment))}
    />
  );
  // Decides only the rows below the card tile. The tile itself is drawn either way, greyed with
  // its reason when cards are refused.
  const takesCards = accepted.value.method.includes(EPaymentMethod.card);
  // The card tile brings its own feature wrapper; the one around the block extends the same remote
  // switch to the saved cards and the row for a new card. Promptpay and cash stay outside it, so
  // switching cards off leaves them usable.
  return (
    <BaseSurface>
      {tile(EPaymentMethod.promptPay)}
      <BaseDivider />
      {tile(EPaymentMethod.cash)}
      <BaseDivider />
      <BaseFeatureWrapper featureName={EPaymentMethod.card.featureName}>
        {tile(EPaymentMethod.card)}
        {takesCards ? (
          <>
            <SavedCards />
            {/* Cards are not collected: the row is there, and a tap on it does nothing. */}
            <BaseListTile
              title={S.current.payment_add_new_card}
              leadingIcon={circlePlusSolid}
              leadingIconColor={kBlue}
              titleColor={kBlue}
              showArrow={false}
              onTap={() => {}}
            />
          </>
        ) : null}
      </BaseFeatureWrapper>
    </BaseSurface>
  );
}

function SubmitButton() {
  const bloc = useBloc(FormOrderBloc);
  // Reads only whether a payment is chosen, not which one. Nothing is preselected by this page, so
  // the button stays disabled until the form holds a payment.
  const hasPayment = useBlocSelector(FormOrderBloc, (state) => O.isSome(state.form.payment));
  return (
    <BaseButton
      text={S.current.order_a_service}
      buttonColor={ButtonColor.primary}
      isDisabled={!hasPayment}
      onPressed={() => bloc.add(FormOrderEvent.submitted())}
    />
  );
}

/**
 * Kept apart from the page so that a change of the loading flag redraws this layer alone and not
 * the list of methods.
 */
function LoadingLayer() {
  const isLoading = useBlocSelector(FormOrderBloc, (state) => state.isLoading);
  return <OverlayLoading isLoading={isLoading} />;
}

/**
 * The methods the organisation accepts, one to choose, and the button that sends the order. How
 * the sending ends is shown by the order form beneath.
 */
export function PaymentPage() {
  // The page must be rendered beneath providers of the order, organisation config and card
  // holders, because its parts look all three up from the context. The loading layer comes last,
  // as a sibling of the body and the bottom bar, so it belongs to the page as a whole.
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.order_payment_method} showBack hasElevation={false} />
      <div className={styles.paymentBody}>
        <TitleText text={S.current.order_support_payment_method} />
        <div className={styles.sectionGap} />
        <MethodList />
      </div>
      <div className={styles.paymentBottom}>
        <SubmitButton />
      </div>
      <LoadingLayer />
    </div>
  );
}
