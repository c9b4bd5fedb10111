/*
 * Lays out one column per pricing type in the order startingPrices returns them. That function
 * picks the first positive amount of each type and formats it, so this component neither sorts nor
 * filters: an empty price list still gives the full set of columns, each showing a dash.
 */
import type { Price } from '@/domains/post/price';
import { S } from '@/generated/l10n';
import { PostBoxWrapper } from './post-box-wrapper';
import { startingPrices } from './section-values';
import styles from './post-sections.module.css';

/** The starting price of each way of charging, hourly to once, "-" where the post has none. */
export function PostPriceWidget({ prices }: { prices: ReadonlyArray<Price> }) {
  return (
    <PostBoxWrapper label={S.current.start_price_thb}>
      <h3 className={`${styles.smallHeading} ${styles.lowEmphasis}`}>
        {S.current.start_price_thb}
      </h3>
      <div className={styles.prices}>
        {startingPrices(prices).map(({ type, amount }) => (
          <div key={type.name} className={styles.priceColumn} data-pricing={type.name}>
            <span className={styles.priceAmount}>{amount}</span>
            <span className={`${styles.priceLabel} ${styles.lowEmphasis}`}>{type.label}</span>
          </div>
        ))}
      </div>
    </PostBoxWrapper>
  );
}
