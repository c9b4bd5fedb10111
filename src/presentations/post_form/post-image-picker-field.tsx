import * as E from 'fp-ts/Either';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { maxPostImages, type PostImage } from '@/core/value-objects/post-inputs';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { circlePlusSolid } from '@/design_system/page-icons';
import { cssColor, XColor } from '@/design_system/theme/color';
import { useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { getImageRender } from '@/image/image-file-render';
import { KorvaneImageView } from '@/image/korvane-image-view';
import styles from './post-image-picker.module.css';

/** The widest a column of the grid grows before another column is added. */
const kColumnWidth = 188;
const kGap = 8;
/** The columns before the grid has been measured: those of a phone. */
const kUnmeasuredColumns = 2;

/** The number of columns for a grid this wide. */
export function pickerColumns(width: number): number {
  return Math.max(1, Math.ceil(width / kColumnWidth));
}

/** The grid's columns, following its width. */
function useColumns() {
  const grid = useRef<HTMLUListElement>(null);
  const [columns, setColumns] = useState(kUnmeasuredColumns);
  useEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry && entry.contentRect.width > 0) setColumns(pickerColumns(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { grid, columns };
}

/**
 * A post's pictures: the count out of 8, a grid of the pictures (each with its remove button)
 * and, below 8, the add tile. It only shows what it is given and reports the taps.
 */
export function PostImagePicker({
  images,
  onRemove,
  onAdd,
}: {
  readonly images: ReadonlyArray<PostImage>;
  readonly onRemove: (index: number) => void;
  readonly onAdd: () => void;
}) {
  const theme = useXTheme();
  const { grid, columns } = useColumns();
  const shown = images.slice(0, maxPostImages);
  const keys = tileKeys(shown);
  const heading = { color: cssColor(XColor.lowEmp(theme.kOnSurfaceColor)) };
  return (
    <div className={styles.picker}>
      <div className={styles.header} style={heading}>
        <span>{S.current.photo}</span>
        <span data-testid="picture-count">{`(${images.length}/${maxPostImages})`}</span>
      </div>
      <ul
        ref={grid}
        aria-label={S.current.photo}
        className={styles.grid}
        style={{ '--columns': columns, '--gap': `${kGap}px` } as CSSProperties}
      >
        {shown.map((image, index) => (
          <li key={keys[index]} className={styles.tile}>
            <PictureTile image={image} />
            <button
              type="button"
              className={styles.remove}
              aria-label={S.current.common_delete}
              onClick={() => onRemove(index)}
            >
              <Icon glyph={glyphs.close} size={20} color={0xff000000} />
            </button>
          </li>
        ))}
        {images.length < maxPostImages ? (
          <li className={styles.addItem}>
            <AddImageButton onTap={onAdd} />
          </li>
        ) : null}
      </ul>
    </div>
  );
}

/** Each picture keeps its tile (and a file its address) while others come and go. */
const identities = new WeakMap<object, number>();
let identityCount = 0;
function identityOf(image: PostImage): number {
  const object: object = E.isLeft(image) ? image.left : image.right;
  let identity = identities.get(object);
  if (identity === undefined) {
    identityCount += 1;
    identity = identityCount;
    identities.set(object, identity);
  }
  return identity;
}

/** Tile keys, the same picture listed twice told apart by its place among its copies. */
function tileKeys(images: ReadonlyArray<PostImage>): string[] {
  const seen = new Map<number, number>();
  return images.map((image) => {
    const identity = identityOf(image);
    const copy = seen.get(identity) ?? 0;
    seen.set(identity, copy + 1);
    return `${identity}-${copy}`;
  });
}

/** A picture letterboxed on black: a new file from the device, a stored one from the network. */
function PictureTile({ image }: { readonly image: PostImage }) {
  return (
    <div className={styles.picture}>
      {E.isLeft(image) ? (
        getImageRender().render(image.left, 'contain')
      ) : (
        <KorvaneImageView image={image.right} fit="contain" width="100%" height="100%" />
      )}
    </div>
  );
}

/** The add tile of the picture grid: a dashed panel with a plus and "Add images". */
function AddImageButton({ onTap }: { readonly onTap: () => void }) {
  const theme = useXTheme();
  return (
    <button
      type="button"
      className={styles.add}
      style={{ color: cssColor(theme.kPrimaryColor) }}
      onClick={() => onTap()}
    >
      <Icon glyph={circlePlusSolid} size={24} />
      <span>{S.current.pic_add}</span>
    </button>
  );
}
