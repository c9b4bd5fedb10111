import styles from './start-up-error-view.module.css';

/**
 * What a browser shows once the app has closed itself (a page cannot close its own tab). Opening
 * the app again is loading the page again.
 */
export function AppClosedView({ onOpenAgain }: { readonly onOpenAgain: () => void }) {
  return (
    <main className={styles.screen} aria-labelledby="app-closed-title">
      <h1 id="app-closed-title" className={styles.title}>
        <span lang="th">ปิดแอปแล้ว</span>
        <br />
        <span lang="en">The app is closed</span>
      </h1>
      <button type="button" className={styles.retry} onClick={onOpenAgain}>
        <span lang="th">เปิดแอปอีกครั้ง</span> · <span lang="en">Open the app again</span>
      </button>
    </main>
  );
}
