import { Fragment, useState } from 'react';
import type { SearchCategory } from '@/applications/category/search-category';
import { LoadingWidget } from '@/design_system/app-views/loading-widget';
import { FittedText } from '@/design_system/fitted-text/fitted-text';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import { cssColor } from '@/design_system/theme/color';
import { withColor } from '@/design_system/theme/typography';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { korvaneImageProvider } from '@/image/image-source';
import { SourceImage } from '@/image/source-image';
import styles from './categories.module.css';

/** A category's small icon, 24 points square; a broken-picture mark when it cannot be shown. */
function CategoryIcon({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') {
    return (
      <span className={styles.icon} data-testid="category-icon-error">
        <Icon glyph={glyphs.imageRegular} size={24} />
      </span>
    );
  }
  return (
    <SourceImage
      source={korvaneImageProvider(url)}
      className={styles.icon}
      onError={() => setFailed(true)}
    />
  );
}

/** Keeps the focus where it is (the search box), so its hits stay shown until the tap lands. */
const keepFocus = {
  onPointerDown: (event: { preventDefault(): void }) => event.preventDefault(),
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/** One category of the list: its icon and name; a tap picks it. */
export function CategoryLine({
  title,
  icon,
  onTap,
}: {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
}) {
  const { textTheme } = useAppTheme();
  return (
    <button type="button" className={styles.line} onClick={() => onTap()}>
      <CategoryIcon url={icon} />
      <span className={styles.gap16} />
      <span className={styles.fill}>
        <FittedText text={title} textStyle={textTheme.bodySmall} />
      </span>
    </button>
  );
}

/** A row that stands in for a category while the list loads; its bar's width differs per row. */
function CategoryLineLoading() {
  const theme = useXTheme();
  const [width] = useState(() => 100 + Math.floor(Math.random() * 100));
  return (
    <div className={styles.loadingLine} aria-hidden data-testid="category-line-loading">
      <span
        className={styles.spinner}
        style={{ borderColor: cssColor(theme.kPrimaryColor), borderTopColor: 'transparent' }}
      />
      <span className={styles.gap16} />
      <LoadingWidget width={width} height={16} />
    </div>
  );
}

/** Ten loading rows with dividers between them. */
export function CategoryLinesLoading() {
  return (
    <div aria-busy="true">
      {Array.from({ length: 10 }, (_, at) => (
        <Fragment key={at}>
          {at > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
          <CategoryLineLoading />
        </Fragment>
      ))}
    </div>
  );
}

/** The centred "No Data Found". */
export function NotFoundText() {
  const { textTheme } = useAppTheme();
  return (
    <div className={styles.centredText}>
      <FittedText text={S.current.common_notfound_data} textStyle={textTheme.bodyMedium} />
    </div>
  );
}

/**
 * The hits of a keyword: categories and tags, a tag with its category's name under it. A tap
 * picks the hit.
 */
export function SearchResultList({
  hits,
  isLoading,
  hasKeyword,
  onTap,
}: {
  readonly hits: ReadonlyArray<SearchCategory>;
  readonly isLoading: boolean;
  readonly hasKeyword: boolean;
  readonly onTap: (hit: SearchCategory) => void;
}) {
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  if (isLoading) return <CategoryLinesLoading />;
  if (hits.length === 0) return hasKeyword ? <NotFoundText /> : null;
  return (
    <ul className={styles.lines} aria-label={S.current.category_search_hint}>
      {hits.map((hit, at) => (
        <li key={`${hit.category.id}/${hit.tag?.id ?? ''}`}>
          {at > 0 ? <BaseDivider indent={0} endIndent={0} /> : null}
          <button type="button" className={styles.hit} {...keepFocus} onClick={() => onTap(hit)}>
            <CategoryIcon url={hit.category.icon} />
            <span className={styles.gap8} />
            <span className={styles.hitTitle}>
              <FittedText text={hit.title} textStyle={textTheme.bodyLarge} maxLines={1} ellipsis />
            </span>
            {hit.description === undefined ? null : (
              <>
                <span className={styles.gap8} />
                <FittedText
                  text={hit.description}
                  textStyle={withColor(textTheme.bodyMedium, theme.kOutlineColor)}
                  maxLines={1}
                  ellipsis
                />
              </>
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
