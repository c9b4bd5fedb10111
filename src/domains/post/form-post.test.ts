import { left, right } from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { TypeOfService } from '@/core/enums/type-of-service';
import { KorvaneImage } from '@/core/image/korvane-image';
import {
  EmailInput,
  FacebookInput,
  LineInput,
  PhoneInput,
} from '@/core/value-objects/contact-inputs';
import {
  DescriptionInput,
  ImagesInput,
  PostAvailableTimeInput,
  PricingInput,
  TitleInput,
} from '@/core/value-objects/post-inputs';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { Location } from '@/map/location';
import { postFull } from '@/test/post-factories';
import { FormPost } from './form-post';
import { FormPostContact } from './form-post-contact';
import { OwnerType } from './owner-type';
import { PostAddress } from './post-address';
import { PostContact } from './post-contact';
import { PostOwnerInfo } from './post-owner-info';
import { PostStatus } from './post-status';
import { Price } from './price';
import { PricingTypeEnum } from './pricing-type-enum';
import type { SocialInfo } from './social-info';
import { SocialType } from './social-type';

const picture = right<File, KorvaneImage>(new KorvaneImage({ original: 'https://cdn.test/1.jpg' }));
const price = (amount: number, type = PricingTypeEnum.hourly) =>
  PricingInput.init(type).changePrice(amount);
const day = (start: string, end: string, on = DayOfWeek.MON) =>
  PostAvailableTimeInput.init(on).changeTime({ start, end });

/** Title, description and a picture that pass. */
const details = FormPost.empty.copyWith({
  title: TitleInput.dirty('Thai massage'),
  description: DescriptionInput.dirty('Two hours, oil included'),
  images: ImagesInput.dirty([picture]),
});

const clock = { now: () => new Date(2025, 2, 1, 9, 30) };

describe('FormPost step checks', () => {
  it('the empty form fails every step: its pure empty inputs fail their rules', () => {
    const form = FormPost.empty;
    expect([
      form.isPersonalFirstStepValidate,
      form.isPersonalSecondStepValidate,
      form.isPersonalThirdStepValidate,
      form.isFirstStepValidate,
      form.isSecondStepValidate,
      form.isThirdStepValidate,
      form.isAllStepValidate,
    ]).toEqual([false, false, false, false, false, false, false]);
  });

  it.each([
    ['a title of 3', { title: TitleInput.dirty('abc') }, false],
    ['a title of 4', { title: TitleInput.dirty('abcd') }, true],
    ['a title of 100', { title: TitleInput.dirty('a'.repeat(100)) }, true],
    ['a title of 101', { title: TitleInput.dirty('a'.repeat(101)) }, false],
    ['a title of four blanks', { title: TitleInput.dirty('    ') }, false],
    ['a description of 800', { description: DescriptionInput.dirty('a'.repeat(800)) }, true],
    ['a description of 801', { description: DescriptionInput.dirty('a'.repeat(801)) }, false],
    ['no picture', { images: ImagesInput.dirty([]) }, false],
  ])('details with %s', (_, changes, holds) => {
    const form = details.copyWith(changes);
    expect(form.isFirstStepValidate).toBe(holds);
    const chosen = form.copyWith({
      category: O.some(Category.empty),
      tags: [new SubCategory('t', 'Oil')],
      location: O.some(Location.empty()),
    });
    expect(chosen.isPersonalFirstStepValidate).toBe(holds);
  });

  it.each([
    ['no category', { category: O.none }],
    ['no tag', { tags: [] }],
    ['no place', { location: O.none }],
  ])('a person’s details step fails with %s', (_, changes) => {
    const chosen = details.copyWith({
      category: O.some(Category.empty),
      tags: [new SubCategory('t', 'Oil')],
      location: O.some(Location.empty()),
    });
    expect(chosen.isPersonalFirstStepValidate).toBe(true);
    expect(chosen.copyWith(changes).isPersonalFirstStepValidate).toBe(false);
  });

  it.each([
    ['no price', [], [TypeOfService.online], false],
    ['a price of 0', [price(0)], [TypeOfService.online], false],
    [
      'prices of 0 and 150',
      [price(0), price(150, PricingTypeEnum.daily)],
      [TypeOfService.online],
      false,
    ],
    ['150 and a type of service', [price(150)], [TypeOfService.online], true],
    ['150 and no type of service', [price(150)], [], false],
    ['a negative price', [price(-20)], [TypeOfService.onsite], false],
  ])('a person’s prices step with %s', (_, pricings, serviceTypes, holds) => {
    expect(details.copyWith({ pricings, serviceTypes }).isPersonalSecondStepValidate).toBe(holds);
  });

  it.each([
    ['around the clock, an unfinished day', true, [day('09:00', '')], true],
    ['around the clock, no day', true, [], true],
    ['no day', false, [], false],
    ['a start and no end', false, [day('09:00', '')], false],
    ['both times', false, [day('09:00', '17:00')], true],
    [
      'one whole and one unfinished day',
      false,
      [day('09:00', '17:00'), day('', '', DayOfWeek.TUE)],
      false,
    ],
  ])('a person’s times step with %s', (_, is24x7, availableTimes, holds) => {
    expect(details.copyWith({ is24x7, availableTimes }).isPersonalThirdStepValidate).toBe(holds);
  });

  it.each([
    ['no price, around the clock', [], true, [], false],
    ['150, around the clock, an unfinished day', [price(150)], true, [day('09:00', '')], true],
    ['0, around the clock', [price(0)], true, [], false],
    ['150 and no day', [price(150)], false, [], false],
    ['150 and a complete day', [price(150)], false, [day('09:00', '17:00')], true],
    ['150 and an unfinished day', [price(150)], false, [day('09:00', '')], false],
    ['0 and a complete day', [price(0)], false, [day('09:00', '17:00')], false],
    ['-20, around the clock', [price(-20)], true, [], false],
  ])('an organisation’s prices step with %s', (_, pricings, is24x7, availableTimes, holds) => {
    expect(details.copyWith({ pricings, is24x7, availableTimes }).isSecondStepValidate).toBe(holds);
  });

  it('an organisation’s form is whole with its three steps, contact last', () => {
    const form = details.copyWith({ pricings: [price(150)], is24x7: true });
    expect(form.isAllStepValidate).toBe(false);
    const withPhone = form.copyWith({
      contact: FormPostContact.empty.copyWith({ phone: PhoneInput.dirty('0812345678') }),
    });
    expect([withPhone.isThirdStepValidate, withPhone.isAllStepValidate]).toEqual([true, true]);
    expect(withPhone.copyWith({ images: ImagesInput.dirty([]) }).isAllStepValidate).toBe(false);
  });
});

describe('FormPostContact rules', () => {
  const contact = (phone: string, line: string, email?: string, facebook?: string) =>
    new FormPostContact({
      phone: PhoneInput.pureOrDirty(phone),
      line: LineInput.pureOrDirty(line),
      email: email === undefined ? EmailInput.pure('') : EmailInput.dirty(email),
      facebook: facebook === undefined ? FacebookInput.pure('') : FacebookInput.dirty(facebook),
    });

  it.each([
    ['nothing given', contact('', ''), false],
    ['only a valid e-mail', contact('', '', 'me@korvane.test'), false],
    ['a valid LINE id alone', contact('', 'korvane'), true],
    ['a valid phone alone', contact('0812345678', ''), true],
    ['a valid phone and an invalid e-mail', contact('0812345678', '', 'me@'), false],
    ['a phone of 8 digits and a valid LINE id', contact('08123456', 'korvane'), false],
    [
      'a valid phone and an invalid Facebook page',
      contact('0812345678', '', undefined, 'no way!'),
      true,
    ],
    ['an invalid LINE id alone', contact('', 'Korvane!'), false],
    ['a valid phone and an e-mail touched and cleared', contact('0812345678', '', ''), true],
  ])('a person’s contact with %s', (_, given, holds) => {
    expect(given.isPersonalValidate).toBe(holds);
  });

  it.each([
    [
      'a pure empty phone, valid LINE id and e-mail',
      contact('', 'korvane', 'me@korvane.test'),
      false,
    ],
    ['a dirty empty phone', FormPostContact.empty.copyWith({ phone: PhoneInput.dirty('') }), false],
    ['a valid phone, the rest untouched', contact('0812345678', ''), true],
    ['a valid phone and an invalid LINE id', contact('0812345678', 'Korvane!'), false],
    [
      'a valid phone and an invalid Facebook page',
      contact('0812345678', '', undefined, 'no way!'),
      false,
    ],
    ['a valid phone and an invalid e-mail', contact('0812345678', '', 'me@'), false],
    ['a valid phone with a country code', contact('+66 812345678', ''), true],
  ])('an organisation’s contact with %s', (_, given, holds) => {
    expect(given.isBusinessValidate).toBe(holds);
  });

  it('reads a stored contact: empty channels start untouched, the others are checked', () => {
    const read = FormPostContact.fromPostContact(
      new PostContact({
        phoneNumber: '0812345678',
        lineId: '',
        facebookLink: 'korvane',
        email: '',
      }),
    );
    expect(
      read.equals(
        new FormPostContact({
          phone: PhoneInput.dirty('0812345678'),
          line: LineInput.pure(''),
          facebook: FacebookInput.dirty('korvane'),
          email: EmailInput.pure(''),
        }),
      ),
    ).toBe(true);
    expect(read.toPostContact().facebookLink).toBe('korvane');
    expect(String(read)).toMatch(/^FormPostContact\(phone: /);
  });
});

describe('FormPost.fromPostFull', () => {
  it('fills every field from a stored post, each text checked at once', () => {
    const post = postFull();
    const form = FormPost.fromPostFull(post);

    expect(form.id).toEqual(O.some('post-1'));
    expect([form.title.isPure, form.title.value]).toEqual([false, 'Thai massage at home']);
    expect(form.images.value).toEqual(post.images.map((image) => right(image)));
    expect(form.images.isPure).toBe(false);
    expect(form.contact.phone.equals(PhoneInput.dirty('0812345678'))).toBe(true);
    expect(form.pricings.map((input) => input.value)).toEqual(post.prices);
    expect(form.availableTimes.map((input) => input.value)).toEqual(post.availableTimes);
    expect(form.ownerInfo).toEqual(O.some(post.ownerInfo));
    expect(form.category).toEqual(O.some(post.category));
    expect(form.tags).toEqual(post.tags);
    expect(form.location).toEqual(O.some(post.locations[0]!.toLocation()));
    expect(form.serviceTypes).toEqual([TypeOfService.onsite, TypeOfService.business]);
    expect(form.isRevealAddress).toBe(true);
    expect(form.personalInfo).toEqual(post.personalInfo);
    expect(form.serviceGroups).toEqual(post.servicesOption);
  });

  it('of an all-day post holds no days, and neither does its preview', () => {
    const post = postFull({
      available_times: DayOfWeek.values.map((d) => ({
        day_of_week: d.index,
        start_time: '00:00:00',
        end_time: '23:59:59',
      })),
    });
    expect(post.is24x7).toBe(true);
    expect(post.availableTimes).toHaveLength(7);

    const form = FormPost.fromPostFull(post);
    expect([form.is24x7, form.availableTimes]).toEqual([true, []]);
    expect(form.toPostFull(false, clock).availableTimes).toEqual([]);
  });

  it('of a post without a contact or a place gives the empty contact block and no place', () => {
    const form = FormPost.fromPostFull(postFull({ contacts: [], locations: [] }));
    expect(form.contact.equals(FormPostContact.empty)).toBe(true);
    expect(form.location).toEqual(O.none);
  });

  it.each([
    ['the prefix itself', 'https://instagram.com/korvane.spa', SocialType.instagram, 'korvane.spa'],
    ['a "www." host', 'https://www.instagram.com/korvane.spa', SocialType.instagram, 'korvane.spa'],
    ['plain http', 'http://www.tiktok.com/@korvane.spa', SocialType.tiktok, '@korvane.spa'],
    [
      'another platform’s domain',
      'https://tiktok.com/@korvane',
      SocialType.instagram,
      'https://tiktok.com/@korvane',
    ],
    ['a website', 'https://www.korvane.test/spa', SocialType.website, 'www.korvane.test/spa'],
  ])('keeps of an account stored with %s only its path', (_, url, type, path) => {
    const post = postFull({
      media_accounts: [
        { account_display_name: 'korvane.spa', url, type: type.key, follower_count: '1200' },
      ],
    });
    const accounts = FormPost.fromPostFull(post).socialInfo;
    expect(
      O.map((list: ReadonlyArray<SocialInfo>) => list.map((a) => [a.type, a.url]))(accounts),
    ).toEqual(O.some([[type, path]]));
  });

  it('leaves the accounts absent for a post without any', () => {
    expect(FormPost.fromPostFull(postFull({ media_accounts: undefined })).socialInfo).toEqual(
      O.none,
    );
  });
});

describe('FormPost.toPostFull', () => {
  it('of the empty form: no id, an empty category and owner, one empty place and contact', () => {
    const preview = FormPost.empty.toPostFull(false, clock);
    expect(preview.id).toBe('');
    expect(preview.category.equals(Category.empty)).toBe(true);
    expect(preview.ownerInfo.equals(PostOwnerInfo.empty)).toBe(true);
    expect(preview.locations).toEqual([PostAddress.fromLocation(Location.empty())]);
    expect(preview.contacts).toEqual([
      new PostContact({ phoneNumber: '', lineId: '', facebookLink: '', email: '' }),
    ]);
    expect([preview.status, preview.ownerType, preview.distance]).toEqual([
      PostStatus.skip,
      OwnerType.personal,
      '0 กม.',
    ]);
    expect(preview.createdAt).toEqual(clock.now());
    expect(preview.updatedAt).toEqual(clock.now());
  });

  it('shows a filled form as an organisation’s post, its prices and days in order', () => {
    const form = details.copyWith({
      pricings: [price(150), price(900, PricingTypeEnum.daily)],
      availableTimes: [day('09:00', '17:00', DayOfWeek.WED), day('10:00', '12:00', DayOfWeek.MON)],
      serviceTypes: [TypeOfService.online],
      isRevealAddress: false,
    });
    const preview = form.toPostFull(true, clock);
    expect(preview.ownerType).toBe(OwnerType.organization);
    expect(preview.prices).toEqual([
      new Price({ type: PricingTypeEnum.hourly, price: 150 }),
      new Price({ type: PricingTypeEnum.daily, price: 900 }),
    ]);
    expect(preview.availableTimes.map((time) => time.dayOfWeek)).toEqual([3, 1]);
    expect([preview.images, preview.typeOfServices, preview.isShowAddress]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe('FormPost values', () => {
  it('adding and removing a tag gives a form equal to the one before', () => {
    const tag = new SubCategory('tag-1', 'Oil');
    const added = details.copyWith({ tags: [...details.tags, tag] });
    expect(added.equals(details)).toBe(false);
    expect(added.copyWith({ tags: added.tags.filter((t) => !t.equals(tag)) }).equals(details)).toBe(
      true,
    );
  });

  it('two forms of one post are equal (pictures compare one by one); a new file tells them apart', () => {
    const post = postFull();
    const form = FormPost.fromPostFull(post);
    expect(form.equals(FormPost.fromPostFull(post))).toBe(true);
    const file = new File(['x'], 'a.jpg');
    expect(
      form
        .copyWith({ images: form.images.addFiles([file]) })
        .equals(form.copyWith({ images: form.images.addFiles([new File(['x'], 'a.jpg')]) })),
    ).toBe(false);
    expect(form.images.addFiles([file]).value.at(-1)).toEqual(left(file));
  });

  it('hands out lists that cannot be changed, and prints its fields in order', () => {
    expect(() => (details.tags as SubCategory[]).push(new SubCategory('t', 'x'))).toThrow(
      TypeError,
    );
    expect(String(FormPost.empty)).toMatch(/^FormPost\(id: None, title: TitleInput\(/);
  });

  it('is an influencer’s form exactly when its category has that theme', () => {
    expect(FormPost.empty.type).toBe(CategorySupportTheme.goodsAndService);
    const influencer = Category.empty.copyWith({ theme: CategorySupportTheme.influencer });
    expect(details.copyWith({ category: O.some(influencer) }).type).toBe(
      CategorySupportTheme.influencer,
    );
  });
});
