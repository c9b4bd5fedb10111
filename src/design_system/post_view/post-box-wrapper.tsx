import type { ReactNode } from 'react';
import styles from './post-sections.module.css';

/** The frame of a post section: 16 points of padding on the bar surface, 8 points of page above. */
export function PostBoxWrapper({ children, label }: { children?: ReactNode; label?: string }) {
  return (
    <section className={styles.box} aria-label={label}>
      {children}
    </section>
  );
}
