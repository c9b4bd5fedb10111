/*
 * Turns an optional personal-info record into a boxed list. The record and the present time go to
 * personalRows, which picks the rows, their order and their wording; this component adds the icon
 * for each row's kind and the markup.
 */
import * as O from 'fp-ts/Option';
import { ITime } from '@/core/utils/i-time';
import { Icon, type Glyph } from '@/design_system/icon';

import type { PersonalInfo } from '@/domains/post/personal-info';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/registry';
import { PostBoxWrapper } from './post-box-wrapper';
import { personalRows, type PersonalRowKind } from './section-values';
import styles from './post-sections.module.css';
import {
  cakeCandlesSolid,
  personArrowUpFromLineSolid,
  personWalkingSolid,
  rulerSolid,
  shirtSolid,
  shoePrintsSolid,
  venusMarsSolid,
  weightScaleSolid,
} from './post-icons';

/**
 * Typed over every PersonalRowKind, so a kind added there fails to compile until it has an icon
 * here.
 */
const rowGlyphs: Readonly<Record<PersonalRowKind, Glyph>> = {
  shirt: shirtSolid,
  pants: personWalkingSolid,
  shoe: shoePrintsSolid,
  gender: venusMarsSolid,
  age: cakeCandlesSolid,
  height: personArrowUpFromLineSolid,
  weight: weightScaleSolid,
  proportion: rulerSolid,
};

const kItemIconColor = 0xff8d9199;

/** An influencer's sizes and measurements, one row per value given; nothing without any record. */
export function PostPersonalInfo({ personalInfo }: { personalInfo: O.Option<PersonalInfo> }) {
  // Only a missing record hides the box; a record with no values set still draws the heading over
  // an empty list.
  if (O.isNone(personalInfo)) return null;
  // The age row depends on this clock reading, taken anew at each render.
  const rows = personalRows(personalInfo.value, registry.get(ITime).now());
  return (
    <PostBoxWrapper label={S.current.proportion}>
      <h3 className={`${styles.heading} ${styles.lowEmphasis}`}>{S.current.proportion}</h3>
      <ul className={styles.items}>
        {rows.map((row) => (
          <li key={row.kind} className={styles.item} data-row={row.kind}>
            <span className={styles.itemIcon}>
              <Icon glyph={rowGlyphs[row.kind]} size={16} color={kItemIconColor} />
            </span>
            <span className={styles.grow}>{row.label}</span>
            <span>{row.value}</span>
          </li>
        ))}
      </ul>
    </PostBoxWrapper>
  );
}
