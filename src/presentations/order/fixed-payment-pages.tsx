import { XDuration } from '@/core/extensions/x-duration';
import { XNum } from '@/core/extensions/x-num';
import { BaseNavBar } from '@/design_system/nav/base-nav-bar';
import { TitleText } from '@/design_system/text/title-text';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { S } from '@/generated/l10n';
import styles from './order-pages.module.css';

// Pages no screen opens: the app collects no card data and charges nothing, so they hold fixed
// content only.

const kFixedAmount = 723;
const kFixedPayWithinMs = 10 * 60_000;

/** Card entry, without fields. */
export function FormPaymentPage() {
  return (
    <div className={styles.page}>
      <BaseNavBar title={S.current.payment_add_new_card} showBack hasElevation={false} />
      <div className={styles.body} />
    </div>
  );
}

function SummaryRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

/** A QR PromptPay summary with a fixed amount and time limit, and no QR code. */
export function QrPpPage() {
  return (
    <div className={styles.page}>
      <BaseNavBar title="QR Promptpay" showBack hasElevation={false} />
      <div className={styles.body}>
        <section className={styles.section}>
          <TitleText text={S.current.payment_data} />
          <BaseSurface>
            <SummaryRow
              label={S.current.payment_total_price}
              value={XNum.toPriceStringWithBaht(kFixedAmount)}
            />
            <BaseDivider />
            <SummaryRow
              label={S.current.payment_pat_in}
              value={XDuration.toHumanizedThaiString(kFixedPayWithinMs)}
            />
          </BaseSurface>
        </section>
      </div>
    </div>
  );
}
