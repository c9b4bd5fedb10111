import { Fragment } from 'react';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cx } from '@/design_system/class-names';
import styles from './form-post-stepper.module.css';

type Place = 'done' | 'current' | 'later';

const placeOf = (at: number, current: number): Place =>
  at < current ? 'done' : at === current ? 'current' : 'later';

/**
 * Where the user stands among a form's steps: a badge per step (a check for the steps done,
 * the number of the current and later ones) joined by bars, and the titles below. An index
 * equal to the number of steps marks every step done.
 */
export function FormPostStepper({
  index,
  titles,
}: {
  readonly index: number;
  readonly titles: readonly string[];
}) {
  return (
    <div className={styles.stepper}>
      <ol className={styles.badges}>
        {titles.map((title, at) => {
          const place = placeOf(at, index);
          return (
            <Fragment key={title}>
              <li
                className={cx(styles.badge, styles[place])}
                aria-current={place === 'current' ? 'step' : undefined}
                aria-label={title}
                data-place={place}
              >
                {place === 'done' ? (
                  <Icon glyph={glyphs.badgeCheckSolid} size={24} />
                ) : (
                  <span aria-hidden>{at + 1}</span>
                )}
              </li>
              {at < titles.length - 1 ? (
                <li aria-hidden className={cx(styles.bar, place === 'done' && styles.barDone)} />
              ) : null}
            </Fragment>
          );
        })}
      </ol>
      <div className={styles.titles} aria-hidden>
        {titles.map((title, at) => (
          <span key={title} className={cx(styles.title, styles[`${placeOf(at, index)}Title`])}>
            {title}
          </span>
        ))}
      </div>
    </div>
  );
}
