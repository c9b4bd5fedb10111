import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { FormPostDetailSteps } from './form-post-detail-steps';
import { FormPostInfoFirst } from './form-post-info-first';
import { FormPostInfoSecond } from './form-post-info-second';
import { FormPostInfoThird } from './form-post-info-third';

const steps = [FormPostInfoFirst, FormPostInfoSecond, FormPostInfoThird] as const;

/** The details of an ordinary post in three steps: the post itself, its prices, its times. */
export function FormPostInfoPage() {
  return (
    <FormPostDetailSteps
      theme={CategorySupportTheme.goodsAndService}
      steps={steps}
      testId="form-post-info-page"
    />
  );
}
