import { useEffect, useRef, useState } from 'react';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import type { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { S } from '@/generated/l10n';
import { readAmount, shownAmount } from './price-amount';
import { emptyAmount, PriceRow } from './price-row';
import styles from './price-rows.module.css';

export interface PostPriceFieldProps {
  /** The pricing types switched on, with their amounts. */
  prices: ReadonlyArray<Price>;
  onToggle: (type: PricingTypeEnum) => void;
  /** The amount typed for a type, 0 when it is not a number. */
  onChanged: (type: PricingTypeEnum, amount: number) => void;
}

/** Empties the amount, reporting it even when it was empty already. */
function empty(controller: TextEditingController, report: () => void): void {
  if (controller.text === '') report();
  else emptyAmount(controller);
}

function PriceEntry({
  type,
  price,
  onToggle,
  onChanged,
}: {
  type: PricingTypeEnum;
  price: Price | undefined;
  onToggle: () => void;
  onChanged: (amount: number) => void;
}) {
  const [controller] = useState(() => new TextEditingController(shownAmount(price)));
  const shown = useRef<{ hadPrice: boolean } | null>(null);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  const hasPrice = price !== undefined;
  useEffect(() => {
    const before = shown.current;
    shown.current = { hadPrice: hasPrice };
    // Emptied when first shown without a price and whenever the price goes; an amount that
    // becomes 0 stays as it was typed.
    const emptied = before === null ? !hasPrice : before.hadPrice && !hasPrice;
    if (emptied) empty(controller, () => report.current(0));
  }, [controller, hasPrice]);
  return (
    <PriceRow
      type={type}
      isOn={hasPrice}
      hint={S.current.start_price}
      controller={controller}
      onToggle={onToggle}
      onText={(text) => onChanged(readAmount(text))}
    />
  );
}

/**
 * The four pricing types of a post, each switched on by its check box with the amount beside
 * it. It keeps no prices of its own: every tap and every typed amount goes to its owner.
 */
export function PostPriceField({ prices, onToggle, onChanged }: PostPriceFieldProps) {
  return (
    <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <div className={styles.rows}>
        {PricingTypeEnum.values.map((type) => (
          <PriceEntry
            key={type.name}
            type={type}
            price={prices.find((price) => price.type === type)}
            onToggle={() => onToggle(type)}
            onChanged={(amount) => onChanged(type, amount)}
          />
        ))}
      </div>
    </BaseSurface>
  );
}
