import type { Option } from 'fp-ts/Option';
import type { TypeOfService } from '@/core/enums/type-of-service';
import type {
  EmailInput,
  FacebookInput,
  LineInput,
  PhoneInput,
} from '@/core/value-objects/contact-inputs';
import type {
  DescriptionInput,
  ImagesInput,
  PostAvailableTimeInput,
  PricingInput,
  TitleInput,
} from '@/core/value-objects/post-inputs';
import type { Category } from '@/domains/category/category';
import type { SubCategory } from '@/domains/category/sub-category';
import type { Location } from '@/map/location';
import type { PersonalInfo } from './personal-info';
import type { PostOwnerInfo } from './post-owner-info';
import type { SocialInfo } from './social-info';

// Stand-in: what the create and edit requests read of the post form; the post form fills in the
// rest (service groups, checks and the preview).

/** The contact block of the post form. */
export interface FormPostContact {
  readonly phone: PhoneInput;
  readonly line: LineInput;
  readonly facebook: FacebookInput;
  readonly email: EmailInput;
}

/** The post form, as far as a create or edit request is built from it. */
export interface FormPost {
  /** The stored post's id while editing. */
  readonly id: Option<string>;
  readonly title: TitleInput;
  readonly description: DescriptionInput;
  /** Stored pictures and newly picked files, in the order the user arranged them. */
  readonly images: ImagesInput;
  readonly contact: FormPostContact;
  /** Open around the clock: the day entries are not sent. */
  readonly is24x7: boolean;
  readonly pricings: ReadonlyArray<PricingInput>;
  readonly availableTimes: ReadonlyArray<PostAvailableTimeInput>;
  readonly ownerInfo: Option<PostOwnerInfo>;
  readonly category: Option<Category>;
  readonly tags: ReadonlyArray<SubCategory>;
  readonly location: Option<Location>;
  readonly serviceTypes: ReadonlyArray<TypeOfService>;
  readonly isRevealAddress: boolean;
  readonly socialInfo: Option<ReadonlyArray<SocialInfo>>;
  readonly personalInfo: Option<PersonalInfo>;
}
