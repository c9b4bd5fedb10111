import type { ReactNode } from 'react';
import styles from './gallery.module.css';

/** One titled section of the gallery, found by its test id. */
export function Section({
  title,
  id,
  children,
}: {
  readonly title: string;
  readonly id: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={id} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}
