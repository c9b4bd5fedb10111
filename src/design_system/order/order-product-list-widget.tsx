import { TitleText } from '../text/title-text';
import { XNum } from '@/core/extensions/x-num';
import type { ProductCounts } from '@/domains/product/product-counts';
import { S } from '@/generated/l10n';
import { BaseDivider } from '../surfaces/base-divider';
import { BaseSurface } from '../surfaces/base-surface';
import styles from './order.module.css';

export interface OrderProductListWidgetProps {
  /** The products with their counts, in the order they were first counted. */
  readonly products: ProductCounts;
  readonly totalPrice: number;
}

/** "1,500 B": grouped, no decimals. */
const money = (amount: number) => XNum.toPriceString(amount, false);

/**
 * The booked items of an order or a job: one row per product with its count and its price times
 * the count, then the total. A product counted 0 is still listed.
 */
export function OrderProductListWidget({ products, totalPrice }: OrderProductListWidgetProps) {
  return (
    <section className={styles.list} aria-label={S.current.order_list_service}>
      <TitleText text={S.current.order_list_service} />
      <BaseSurface>
        <ul className={styles.rows}>
          {products.entries.map(({ product, quantity }) => (
            <li key={product.key} className={styles.row}>
              <span className={styles.name}>{`- ${product.title} x${quantity}`}</span>
              <span className={styles.amount}>{money(product.price * quantity)}</span>
            </li>
          ))}
        </ul>
        <BaseDivider />
        <div className={styles.total}>
          <span>{S.current.order_sum_price}</span>
          <span className={styles.amount}>{money(totalPrice)}</span>
        </div>
      </BaseSurface>
    </section>
  );
}
