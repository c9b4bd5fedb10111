import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { S } from '@/generated/l10n';
import { useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostInfoFirst } from './form-post-info-first';
import { FormPostStepper } from './form-post-stepper';
import styles from './form-post-details-stand-in.module.css';

/** The titles of the details steps of each theme, in order. */
export function detailStepTitles(theme: CategorySupportTheme): readonly string[] {
  const s = S.current;
  return theme === CategorySupportTheme.influencer
    ? [s.inf_job_detail, s.inf_contact, s.inf_proportion, s.inf_service_type]
    : [s.job_detail, s.job_pricing, s.job_available_datetime];
}

/**
 * STAND-IN for the details page of each theme, until its steps are built: the step indicator
 * with the theme's titles over the first step; the later steps show that they are not built yet.
 */
export function FormPostDetailsStandIn({ theme }: { readonly theme: CategorySupportTheme }) {
  const step = useBlocSelector(FormPostBloc, (state) => state.step);
  const titles = detailStepTitles(theme);
  return (
    <div className={styles.page} data-stand-in="details">
      <FormPostStepper index={step} titles={titles} />
      {step === 0 ? (
        <FormPostInfoFirst />
      ) : (
        <section className={styles.notBuilt} aria-label={titles[step]}>
          <span className={styles.badge}>Not built yet</span>
          <h2 className={styles.title}>{titles[step]}</h2>
        </section>
      )}
    </div>
  );
}
