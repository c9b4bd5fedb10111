import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { FormPostDetailSteps } from './form-post-detail-steps';
import { FormPostInfluencerInfo } from './form-post-influencer-info';
import { FormPostInfluencerSocial } from './form-post-influencer-social';
import { FormPostInfoFirst } from './form-post-info-first';
import { FormPostInfoSecond } from './form-post-info-second';

// An influencer takes work at any time: there is no times step, and the prices step's Next
// opens the preview.
const steps = [
  FormPostInfoFirst,
  FormPostInfluencerSocial,
  FormPostInfluencerInfo,
  FormPostInfoSecond,
] as const;

/** The details of an influencer's post: the post itself, the platforms, the body, the prices. */
export function FormPostInfluencer() {
  return (
    <FormPostDetailSteps
      theme={CategorySupportTheme.influencer}
      steps={steps}
      testId="form-post-influencer"
    />
  );
}
