import { XNum } from '@/core/extensions/x-num';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import type { PricedLine } from '@/domains/tasking/task-detail';
import { S } from '@/generated/l10n';
import styles from './tasking.module.css';

/** "1,500 B". */
const money = (amount: number) => XNum.toPriceString(amount, false);

/** The booked items of a booking or task, each with its line price, and the total. */
export function BookingInvoiceWidget({
  lines,
  total,
}: {
  readonly lines: ReadonlyArray<PricedLine>;
  readonly total: number;
}) {
  return (
    <BaseSurface padding={EdgeInsets.all(16)}>
      <ul className={styles.invoiceRows}>
        {lines.map(([label, price], index) => (
          // Two items may read alike ("Wash x1" twice): the place tells them apart.
          // oxlint-disable-next-line react/no-array-index-key
          <li key={index} className={styles.invoiceRow}>
            <span>{`- ${label}`}</span>
            <span>{money(price)}</span>
          </li>
        ))}
      </ul>
      <BaseDivider />
      <div className={styles.invoiceTotal}>
        <span>{S.current.sum_all_price}</span>
        <span>{money(total)}</span>
      </div>
    </BaseSurface>
  );
}
