import { useState, type CSSProperties } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseBottomSheet } from '@/design_system/dialogs/base-bottom-sheet';
import { showModalSheet, type ShowOptions } from '@/design_system/dialogs/show-overlays';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import { cssColor } from '@/design_system/theme/color';
import { light } from '@/design_system/theme/light';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { PostSortEnum } from '@/domains/post/post-sort-enum';
import { S } from '@/generated/l10n';
import styles from './search.module.css';

/**
 * The order of a list: a choice among the orders, handed back only by "OK"; the cross, a tap
 * outside and a drag down close it with nothing.
 */
function SortBottomSheet({ sortBy }: { readonly sortBy: PostSortEnum }) {
  const close = useCloseRoute();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  const [given, setGiven] = useState(sortBy);
  const [chosen, setChosen] = useState(sortBy);
  // Opened again with another order, the sheet starts from that one.
  if (given !== sortBy) {
    setGiven(sortBy);
    setChosen(sortBy);
  }
  const accent = { accentColor: cssColor(theme.kPrimaryColor) } as CSSProperties;
  return (
    <BaseBottomSheet
      title={S.current.sort_by}
      body={
        <div className={styles.sheetBody}>
          <div role="radiogroup" aria-label={S.current.sort_by} className={styles.sortChoices}>
            {PostSortEnum.values.map((sort) => (
              <label key={sort.name} className={styles.sortRow}>
                <input
                  type="radio"
                  name="sort"
                  className={styles.radio}
                  style={accent}
                  checked={sort === chosen}
                  onChange={() => setChosen(sort)}
                />
                <FittedText text={sort.label} textStyle={textTheme.bodyMedium} />
              </label>
            ))}
          </div>
          <BaseButton text={S.current.common_ok} onPressed={() => close(chosen)} />
        </div>
      }
    />
  );
}

/** The sort sheet over the screen: the order chosen on "OK", else nothing. */
export function showSortBottomSheet(
  sortBy: PostSortEnum,
  options: ShowOptions = {},
): Promise<PostSortEnum | undefined> {
  return showModalSheet<PostSortEnum>(() => <SortBottomSheet sortBy={sortBy} />, {
    ...options,
    background: light.colorTheme.kSurfaceColor,
    radius: 8,
  });
}
