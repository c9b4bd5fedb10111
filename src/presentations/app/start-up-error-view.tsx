import styles from './start-up-error-view.module.css';

/**
 * Shown instead of the app when start-up fails (most often a first start without network). The
 * texts cannot come from the catalogue, which may not have loaded: they are fixed, Thai first.
 */
export function StartUpErrorView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <main className={styles.screen} role="alert" aria-labelledby="start-up-error-title">
      <h1 id="start-up-error-title" className={styles.title}>
        <span lang="th">เปิดแอปไม่สำเร็จ</span>
        <br />
        <span lang="en">The app could not start</span>
      </h1>
      <p className={styles.text}>
        <span lang="th">โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองอีกครั้ง</span>
        <br />
        <span lang="en">Please check your internet connection and try again.</span>
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        <span lang="th">ลองอีกครั้ง</span> · <span lang="en">Try again</span>
      </button>
    </main>
  );
}
