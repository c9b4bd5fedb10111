/*
 * Draws one product row whose count belongs to the caller. A tap reports the wanted count through
 * onChanged, and the number on screen changes only when the caller passes it back as count.
 */
import { XNum } from '@/core/extensions/x-num';
import { Icon } from '@/design_system/icon';
import type { PostProduct } from '@/domains/product/post-product';
import { minusSolid, plusSolid } from '@/design_system/post_view/post-icons';
import styles from './product-sheets.module.css';

export interface ProductQuantityProps {
  product: PostProduct;
  /** 0 or more. */
  count: number;
  /**
   * Receives the new total and not a difference: at 2, minus reports 1 and plus reports 3.
   */
  onChanged: (count: number) => void;
}

/** One product with its price and a stepper: minus stops at 0, plus has no bound. */
export function ProductQuantity({ product, count, onChanged }: ProductQuantityProps) {
  // False at 0, which both dims the minus button and blocks its handler.
  const canLower = count > 0;
  // The minus button is marked with aria-disabled only, so it stays focusable. When it can lower,
  // "|| undefined" drops the attribute instead of writing "false".
  return (
    <div className={styles.product} data-testid="product-quantity">
      <div className={styles.productText}>
        <span className={styles.productTitle}>{product.title}</span>
        <span className={styles.productPrice}>{XNum.toPriceString(product.price)}</span>
      </div>
      <button
        type="button"
        className={styles.stepper}
        data-enabled={canLower}
        aria-label={`Fewer ${product.title}`}
        aria-disabled={!canLower || undefined}
        onClick={() => {
          // Needed because aria-disabled does not stop clicks; without the check a tap at 0 would
          // report -1.
          if (canLower) onChanged(count - 1);
        }}
      >
        <Icon glyph={minusSolid} size={16} color={0xffffffff} />
      </button>
      <span className={styles.count} aria-label={`${product.title} count`}>
        {count}
      </span>
      <button
        type="button"
        className={styles.stepper}
        data-enabled
        aria-label={`More ${product.title}`}
        onClick={() => onChanged(count + 1)}
      >
        <Icon glyph={plusSolid} size={16} color={0xffffffff} />
      </button>
    </div>
  );
}
