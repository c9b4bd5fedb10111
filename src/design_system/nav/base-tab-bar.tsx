/*
 * Renders one button per label and reports the tapped position, leaving it to the parent to pass
 * back a new selectedIndex.
 */
import { useId } from 'react';
import styles from './nav.module.css';

export interface BaseTabBarProps {
  /**
   * The texts double as React keys, so they must differ from one another.
   */
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/** A row of tabs under a page's title; only a tap changes the tab. */
export function BaseTabBar({ labels, selectedIndex, onSelected }: BaseTabBarProps) {
  // Prefixes the button ids, so two bars on the same page do not share an id.
  const id = useId();
  return (
    <div role="tablist" className={styles.pageTabs}>
      {labels.map((label, index) => (
        <button
          key={label}
          id={`${id}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={styles.pageTab}
          onClick={() => onSelected(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
