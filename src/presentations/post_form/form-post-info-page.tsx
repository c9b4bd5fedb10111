import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { useBlocSelector } from '@/platform/bloc';
import { FormPager } from './form-pager';
import { FormPostBloc } from './form-post-bloc';
import { detailStepTitles } from './form-post-details-stand-in';
import { FormPostInfoFirst } from './form-post-info-first';
import { FormPostInfoSecond } from './form-post-info-second';
import { FormPostInfoThird } from './form-post-info-third';
import { FormPostStepper } from './form-post-stepper';
import styles from './form-post-info-page.module.css';

const steps = [FormPostInfoFirst, FormPostInfoSecond, FormPostInfoThird] as const;

/**
 * The details of an ordinary post in three steps under the step indicator: the post itself,
 * its service types and prices, its days and times. Only the form's step moves between them.
 */
export function FormPostInfoPage() {
  const step = useBlocSelector(FormPostBloc, (state) => state.step);
  const titles = detailStepTitles(CategorySupportTheme.goodsAndService);
  const index = Math.min(step, steps.length - 1);
  return (
    <div className={styles.page} data-testid="form-post-info-page">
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
