import type { Option } from 'fp-ts/Option';
import { EdgeInsets } from '../theme/edge-insets';

/** An optional input given either as an Option or as a plain value. */
export type OptionOr<A> = Option<A> | A | undefined;

function isOption<A>(value: OptionOr<A>): value is Option<A> {
  if (typeof value !== 'object' || value === null) return false;
  const tag = (value as { _tag?: unknown })._tag;
  return tag === 'None' || (tag === 'Some' && 'value' in value);
}

export function optionValue<A>(value: OptionOr<A>): A | undefined {
  if (isOption(value)) return value._tag === 'Some' ? value.value : undefined;
  return value;
}

/**
 * The padding of a labelled switch or check box: both sides get the sum of `spacing`'s left and
 * right, top and bottom the sum of its top and bottom; 8 above and below without it.
 */
export function labelledSpacing(spacing?: EdgeInsets): EdgeInsets {
  if (!spacing) return EdgeInsets.symmetric({ vertical: 8 });
  return EdgeInsets.symmetric({
    horizontal: spacing.left + spacing.right,
    vertical: spacing.top + spacing.bottom,
  });
}
