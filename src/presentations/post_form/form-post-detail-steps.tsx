import type { ComponentType } from 'react';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { S } from '@/generated/l10n';
import { useBlocSelector } from '@/platform/bloc';
import { FormPager } from './form-pager';
import { FormPostBloc } from './form-post-bloc';
import { FormPostStepper } from './form-post-stepper';
import styles from './form-post-info-page.module.css';

/** The titles of the details steps of each theme, in order. */
export function detailStepTitles(theme: CategorySupportTheme): readonly string[] {
  const s = S.current;
  return theme === CategorySupportTheme.influencer
    ? [s.inf_job_detail, s.inf_contact, s.inf_proportion, s.inf_service_type]
    : [s.job_detail, s.job_pricing, s.job_available_datetime];
}

/**
 * The details of a theme's post in steps under the step indicator. Only the form's step moves
 * between them.
 */
export function FormPostDetailSteps({
  theme,
  steps,
  testId,
}: {
  readonly theme: CategorySupportTheme;
  readonly steps: ReadonlyArray<ComponentType>;
  readonly testId: string;
}) {
  const step = useBlocSelector(FormPostBloc, (state) => state.step);
  const titles = detailStepTitles(theme);
  const index = Math.min(step, steps.length - 1);
  return (
    <div className={styles.page} data-testid={testId}>
      <FormPostStepper index={index} titles={titles} />
      <FormPager
        index={index}
        count={steps.length}
        label={titles[index]}
        renderPage={(at) => {
          const Step = steps[at]!;
          return <Step />;
        }}
      />
    </div>
  );
}
