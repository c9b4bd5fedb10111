import { failureMessage, type ShownFailure } from '@/core/errors/failure-message';
import { BaseErrorWidget } from '@/design_system/app-views/base-error-widget';
import { S } from '@/generated/l10n';
import styles from './form-post-page.module.css';

/**
 * A post form whose post could not be loaded: why, and a retry. The form is not shown empty in
 * its place, since publishing that would make a second post instead of changing this one.
 */
export function PostFetchFailureView({
  failure,
  onRetry,
}: {
  readonly failure: ShownFailure;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.failure}>
      <BaseErrorWidget
        message={failureMessage(failure, S.current.common_somthing_wrong)}
        onPressed={onRetry}
      />
    </div>
  );
}
