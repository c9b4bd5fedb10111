import type { DayOfWeek } from '@/core/enums/day-of-week';
import { switched } from '@/core/utils/toggled';
import { PostAvailableTimeInput, PricingInput } from '@/core/value-objects/post-inputs';
import type { FormPost } from '@/domains/post/form-post';
import type { FormPostContactFields } from '@/domains/post/form-post-contact';
import type { PricingTypeEnum } from '@/domains/post/pricing-type-enum';

const ofType = (type: PricingTypeEnum) => (input: PricingInput) => input.value.type === type;
const ofDay = (day: DayOfWeek) => (input: PostAvailableTimeInput) =>
  input.value.dayOfWeek === day.index;

/** The changes of a post form that a person's and an organisation's form make alike. */
export const FormPostEdits = {
  /** Switches a pricing type on (at 0) or off. */
  togglePrice(form: FormPost, type: PricingTypeEnum): FormPost {
    return form.copyWith({
      pricings: switched(form.pricings, ofType(type), () => PricingInput.init(type)),
    });
  },

  /** The amount of a pricing type that is switched on; one that is off stays off. */
  changePrice(form: FormPost, type: PricingTypeEnum, amount: number): FormPost {
    return form.copyWith({
      pricings: form.pricings.map((input) =>
        ofType(type)(input) ? input.changePrice(amount) : input,
      ),
    });
  },

  /** Around the clock on or off; either way the days chosen so far are gone. */
  toggle24x7(form: FormPost): FormPost {
    return form.copyWith({ is24x7: !form.is24x7, availableTimes: [] });
  },

  /** Switches a day on (with no times) or off. */
  toggleDay(form: FormPost, day: DayOfWeek): FormPost {
    return form.copyWith({
      availableTimes: switched(form.availableTimes, ofDay(day), () =>
        PostAvailableTimeInput.init(day),
      ),
    });
  },

  /** A time of a day that is switched on; a day that is off stays off. */
  changeTime(
    form: FormPost,
    day: DayOfWeek,
    time: { readonly start?: string; readonly end?: string },
  ): FormPost {
    return form.copyWith({
      availableTimes: form.availableTimes.map((input) =>
        ofDay(day)(input) ? input.changeTime(time) : input,
      ),
    });
  },

  /** Picked files after the pictures, as many as still fit. */
  addImages(form: FormPost, files: ReadonlyArray<File>): FormPost {
    return form.copyWith({ images: form.images.addFiles(files) });
  },

  /** Takes out the picture at `index`; a position outside the list changes nothing. */
  removeImage(form: FormPost, index: number): FormPost {
    const inList = Number.isInteger(index) && index >= 0 && index < form.images.value.length;
    return inList ? form.copyWith({ images: form.images.removeFile(index) }) : form;
  },

  contact(form: FormPost, changes: Partial<FormPostContactFields>): FormPost {
    return form.copyWith({ contact: form.contact.copyWith(changes) });
  },
};
