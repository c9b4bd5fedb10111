import styles from './order.module.css';

/** A section heading of a form or a detail page, in the low-emphasis colour. */
export function TitleText({ text }: { readonly text: string }) {
  return <h2 className={styles.title}>{text}</h2>;
}
