import { S } from '@/generated/l10n';
import { BaseChip } from '../surfaces/base-chip';
import { BaseSurface } from '../surfaces/base-surface';
import { BaseTextField } from '../text-field/base-text-field';
import { cssColor } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { textStyleCss } from '../theme/css';
import { EdgeInsets } from '../theme/edge-insets';
import { useAppTheme, useXTheme } from '../theme/x-theme';
import styles from './app-views.module.css';

/** What the selector reads of a sub-category: the id selections store, and its name. */
export interface SubCategoryChoice {
  readonly id: string;
  readonly name: string;
}

/** What the selector reads of a main category: its sub-categories, in the order given. */
export interface CategoryWithSubCategories<T extends SubCategoryChoice = SubCategoryChoice> {
  readonly subCategories: readonly T[];
}

export interface SubCategorySelectorProps<T extends SubCategoryChoice> {
  category?: CategoryWithSubCategories<T>;
  selectedIds: readonly string[];
  /** The owner decides whether the tapped sub-category joins or leaves the selection. */
  onTap: (subCategory: T) => void;
}

/** Chips of a main category's sub-categories; asks for a main category first when there is none. */
export function SubCategorySelector<T extends SubCategoryChoice>({
  category,
  selectedIds,
  onTap,
}: SubCategorySelectorProps<T>) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  if (category === undefined) {
    return (
      <BaseSurface hasShadow={false}>
        <div className={styles.subCategoryField}>
          <BaseTextField
            isFloatingLabel={false}
            label={S.current.sub_category_label}
            hint={S.current.sub_pleace_select_main_category}
            readOnly
            showClearButton={false}
          />
        </div>
      </BaseSurface>
    );
  }
  return (
    <BaseSurface hasShadow={false} padding={EdgeInsets.all(16)}>
      <div className={styles.subCategories}>
        <span
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            color: cssColor(kFixedColors.dialogDescription),
            marginBottom: 8,
          }}
        >
          {S.current.sub_category_label}
        </span>
        {selectedIds.length === 0 ? (
          <span
            role="alert"
            style={{
              ...textStyleCss(textTheme.bodyMedium),
              color: cssColor(theme.kErrorColor),
              marginTop: 4,
            }}
          >
            {S.current.sub_select_min_1_category}
          </span>
        ) : null}
        <div className={styles.chips}>
          {category.subCategories.map((subCategory) => (
            <BaseChip
              key={subCategory.id}
              label={subCategory.name}
              isSelected={selectedIds.includes(subCategory.id)}
              onTap={() => onTap(subCategory)}
            />
          ))}
        </div>
      </div>
    </BaseSurface>
  );
}
