// @vitest-environment node
// Node's own File and FormData: jsdom's do not reach the upload route as the bytes they hold.
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { TypeOfService } from '@/core/enums/type-of-service';
import { ICategoryFacade } from '@/domains/category/i-category-facade';
import { IPostFacade } from '@/domains/post/i-post-facade';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { AddressUser } from '@/domains/user/address-user';
import { IOrganizationFacade } from '@/domains/organization/i-organization-facade';
import { registerCategory } from '@/injection/features/category-injection';
import { registerOrganization } from '@/injection/features/organization-injection';
import { registerPost } from '@/injection/features/post-injection';
import { GeoPoint } from '@/map/geo-point';
import { registry } from '@/platform/registry';
import { devBackendForTests, fillRegistryFromDevBackend } from '@/test/dev-backend';
import {
  demoCategoryId,
  demoOrganizationId,
} from '../../../dev-backend/services/organization/organization-seed';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { demoUid } from '../../../dev-backend/services/user/demo-accounts';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { OrganizationFormPostBloc } from './organization-form-post-bloc';
import { OrganizationFormPostEvent } from './organization-form-post-event';

/**
 * The suites below share this handle. Its store and its request list show what the back end really
 * holds and answered, so a test can check beyond what the bloc reports.
 */
const { backend } = devBackendForTests();

/**
 * Blocs opened by a test are collected here. They hold facades taken from the registry, so closing
 * them is awaited before the registry is reset.
 */
let open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
  await registry.reset();
});

/**
 * Builds the bloc as the given demo account. The order matters: the registry is filled for that
 * account, then the post and category registrations are installed, and after that the facades can
 * be looked up for the constructor.
 */
async function personalForm(signedInAs: string) {
  await fillRegistryFromDevBackend({ signedInAs });
  registry.install(registerPost).install(registerCategory);
  const bloc = new FormPostBloc(registry.get(ICategoryFacade), registry.get(IPostFacade));
  open.push(bloc);
  return bloc;
}

const home = AddressUser.empty().copyWith({
  latLng: new GeoPoint(13.8167, 100.5617),
  title: O.some('บ้าน'),
  fullAddress: O.some('88 ซอยลาดพร้าว 15 แขวงจอมพล เขตจตุจักร'),
  province: O.some('กรุงเทพมหานคร'),
  district: O.some('จตุจักร'),
  zipcode: O.some('10900'),
});

/**
 * Waits for a fetch to end. Adding postFetched raises the loading flag before add returns, so this
 * cannot pass early on the initial false. It also returns after a failed load, so callers must
 * check the outcome themselves.
 */
const loaded = (bloc: { state: { loading: boolean } }) =>
  vi.waitFor(() => expect(bloc.state.loading).toBe(false));

describe('the person’s post form on the dev back end', () => {
  it('loads a stored post with its category’s own tags, in the app’s language', async () => {
    const bloc = await personalForm(demoUid.kycApproved);
    bloc.add(FormPostEvent.postFetched(demoPostId.aircon, CategorySupportTheme.goodsAndService));
    await loaded(bloc);
    const { form } = bloc.state;
    // A failed load lowers the loading flag too, so the missing error message is what tells
    // success apart here.
    expect(bloc.state.errorMessage).toEqual(O.none);
    expect(form.id).toEqual(O.some(demoPostId.aircon));
    const category = O.toNullable(form.category)!;
    expect(form.tags.map((tag) => tag.id)).toEqual(['tag-air-conditioner']);
    // The whole tag must equal one of the category's own entries, name included, so a tag kept in
    // the wording stored with the post would fail even with the right id.
    expect(category.subCategories).toContainEqual(form.tags[0]);
    expect(form.isPersonalFirstStepValidate).toBe(true);
  });

  it('publishes a new post with a new picture, which the back end then serves to its owner', async () => {
    const bloc = await personalForm(demoUid.member);
    bloc.add(
      FormPostEvent.categoryIdAndTagIdChanged(demoCategoryId.homeServices, 'tag-air-conditioner'),
    );
    // The category is fetched before its tag lands in the form, so the test waits here; going
    // straight on could submit a form that has neither.
    await vi.waitFor(() => expect(bloc.state.form.tags).toHaveLength(1));
    bloc.add(FormPostEvent.titleChanged('ล้างแอร์บ้าน'));
    bloc.add(FormPostEvent.descriptionChanged('ล้างแอร์ทุกยี่ห้อ รับประกันงาน'));
    bloc.add(
      FormPostEvent.addMultipleImage([
        new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'aircon.jpg', { type: 'image/jpeg' }),
      ]),
    );
    // The price must be switched on before it gets an amount, because a change to a price that is
    // off is dropped.
    bloc.add(FormPostEvent.togglePrice(PricingTypeEnum.once));
    bloc.add(FormPostEvent.priceChanged(PricingTypeEnum.once, 800));
    bloc.add(FormPostEvent.serviceTypeChanged(TypeOfService.onsite));
    bloc.add(FormPostEvent.toggle24x7());
    bloc.add(FormPostEvent.phoneChanged('0812345678'));
    bloc.add(FormPostEvent.addressChanged(home));
    bloc.add(FormPostEvent.submit());
    // The option is filled by success and failure alike, so this ends in both cases and the next
    // lines tell them apart.
    await vi.waitFor(() => expect(O.isSome(bloc.state.failOrSuccess)).toBe(true));

    const outcome = O.toNullable(bloc.state.failOrSuccess)!;
    expect(E.isRight(outcome)).toBe(true);
    // The line above has already failed the test for a Left; the test here narrows the type so
    // that the new post's id can be read.
    const id = E.isRight(outcome) ? outcome.right : '';
    // The progress list has one entry per picture and stays in the state after the upload, so the
    // single picture ends at 100.
    expect(O.toNullable(bloc.state.imagesProgressUploaded)?.[0]).toBe(100);
    // Reads the post back through the facade as the same signed-in member. If the read fails, the
    // && expressions below give false, which matches neither the title nor a list of length 1.
    const served = await registry.get(IPostFacade).getPostById(id);
    expect(E.isRight(served) && served.right.title).toBe('ล้างแอร์บ้าน');
    expect(E.isRight(served) && served.right.images).toHaveLength(1);
  });

  it('ends an edit of another person’s post with the back end’s refusal', async () => {
    const bloc = await personalForm(demoUid.member);
    // Loading another person's post for editing succeeds; the refusal comes when it is saved.
    bloc.add(FormPostEvent.postFetched(demoPostId.aircon, CategorySupportTheme.goodsAndService));
    await loaded(bloc);
    bloc.add(FormPostEvent.titleChanged('ไม่ใช่โพสต์ของฉัน'));
    bloc.add(FormPostEvent.submit());
    await vi.waitFor(() => expect(O.isSome(bloc.state.failOrSuccess)).toBe(true));
    const outcome = O.toNullable(bloc.state.failOrSuccess)!;
    expect(E.isLeft(outcome) && outcome.left.type).toBe('acceptableError');
    // Exactly one PATCH with status 403 is expected, so a repeated attempt would fail here as well
    // as an accepted one.
    expect(backend.requests.list({ method: 'PATCH' }).map((request) => request.status)).toEqual([
      403,
    ]);
    // Looks into the store itself, since a refusal reported to the form would not prove that the
    // title was left alone.
    expect(backend.store.postV2.posts.get(demoPostId.aircon)!.title).not.toBe('ไม่ใช่โพสต์ของฉัน');
  });

  it('sends a stored influencer post back with each account as stored, its domain once', async () => {
    // Taken before the form sends anything, so the account types can be compared after the save.
    const stored = backend.store.postV2.posts.get(demoPostId.foodReview)!.media_accounts;
    const bloc = await personalForm(demoUid.kycApproved);
    bloc.add(FormPostEvent.postFetched(demoPostId.foodReview, CategorySupportTheme.influencer));
    await loaded(bloc);
    expect(bloc.state.form.type).toBe(CategorySupportTheme.influencer);
    bloc.add(FormPostEvent.submit());
    await vi.waitFor(() => expect(O.isSome(bloc.state.failOrSuccess)).toBe(true));
    expect(bloc.state.failOrSuccess).toEqual(O.some(E.right(demoPostId.foodReview)));
    const sent = backend.store.postV2.posts.get(demoPostId.foodReview)!.media_accounts;
    // The addresses are written out in full, so a domain put in front a second time, or lost on
    // the way, fails the comparison.
    expect(sent!.map((account) => account.url)).toEqual([
      'https://instagram.com/malee.eats',
      'https://tiktok.com/@malee.eats',
    ]);
    expect(sent!.map((account) => account.type)).toEqual(stored!.map((account) => account.type));
  });
});

/**
 * Like personalForm, with the organisation registration added. The constructors differ in order:
 * this bloc takes the post facade first, the personal one takes the category facade first.
 */
async function organizationForm(signedInAs: string) {
  await fillRegistryFromDevBackend({ signedInAs });
  registry.install(registerPost).install(registerCategory).install(registerOrganization);
  const bloc = new OrganizationFormPostBloc(
    registry.get(IPostFacade),
    registry.get(ICategoryFacade),
    registry.get(IOrganizationFacade),
  );
  open.push(bloc);
  return bloc;
}

describe('the organisation’s post form on the dev back end', () => {
  // Read while the suite is being collected, before a test runs, so the back end's store has to be
  // filled by then. Taking expectations from the stored record keeps them in step with the seed.
  const cafe = backend.store.organization.organizations.get(demoOrganizationId.cafe)!;

  it('fills the owner, category, tags and place of a café member’s organisation', async () => {
    const bloc = await organizationForm(demoUid.cafeMember);
    // The organisation is named first, because the postFetched that follows carries no id of its
    // own. The owner appearing in the form is the sign that the data has arrived.
    bloc.add(OrganizationFormPostEvent.organizationFetched(demoOrganizationId.cafe));
    bloc.add(OrganizationFormPostEvent.postFetched());
    await vi.waitFor(() => expect(O.isSome(bloc.state.formPost.ownerInfo)).toBe(true));
    const form = bloc.state.formPost;
    const owner = O.toNullable(form.ownerInfo)!;
    // The two names come from different fields: the owner's name is the brand name, while the
    // organisation's name is its registered one.
    expect([owner.id, owner.ownerName, owner.organizationName, owner.isVerified]).toEqual([
      demoOrganizationId.cafe,
      cafe.brand_name,
      O.some(cafe.name),
      false,
    ]);
    expect(owner.avatar.original).toMatch(/\/media\/demo\/post-1\.jpg$/);
    expect(O.toNullable(form.category)?.id).toBe(cafe.category_id);
    // Tag order is not part of the expectation. Both sides are sorted as copies, so neither the
    // form nor the stored record is reordered.
    expect(form.tags.map((tag) => tag.id).toSorted()).toEqual([...cafe.tag_ids].toSorted());
    expect(O.toNullable(form.location)?.latLng).toEqual(
      new GeoPoint(cafe.latitude, cafe.longitude),
    );
    expect(bloc.state.isLoading).toBe(false);
  });

  it('publishes on the organisation’s behalf, under its category', async () => {
    const bloc = await organizationForm(demoUid.cafeAdmin);
    bloc.add(OrganizationFormPostEvent.organizationFetched(demoOrganizationId.cafe));
    bloc.add(OrganizationFormPostEvent.postFetched());
    // Category, tags and place come from the organisation, so the typed fields and the submit wait
    // until the owner is there.
    await vi.waitFor(() => expect(O.isSome(bloc.state.formPost.ownerInfo)).toBe(true));
    // The events are added in this order without waiting: the price is toggled before it is set,
    // and the submit comes last so that it sends what the others filled in.
    for (const event of [
      OrganizationFormPostEvent.titleChanged('เวิร์กช็อปดริปกาแฟ'),
      OrganizationFormPostEvent.descriptionChanged('เรียนดริปกาแฟกับบาริสต้า สองชั่วโมง'),
      OrganizationFormPostEvent.addMultipleImages([
        new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'drip.jpg', { type: 'image/jpeg' }),
      ]),
      OrganizationFormPostEvent.priceToggled(PricingTypeEnum.once),
      OrganizationFormPostEvent.priceChanged(PricingTypeEnum.once, 690),
      OrganizationFormPostEvent.toggle24x7(),
      OrganizationFormPostEvent.phoneChanged('0812345678'),
      OrganizationFormPostEvent.submitted(),
    ]) {
      bloc.add(event);
    }
    await vi.waitFor(() => expect(O.isSome(bloc.state.failureOrSuccess)).toBe(true));
    const outcome = O.toNullable(bloc.state.failureOrSuccess)!;
    // After a failure the id is 'none', the lookup finds no post, and the comparison below fails
    // on three undefined values instead of throwing.
    const id = E.isRight(outcome) ? outcome.right : 'none';
    const stored = backend.store.postV2.posts.get(id);
    expect([stored?.owner_type, stored?.owner_id, stored?.category_ids]).toEqual([
      'organization',
      demoOrganizationId.cafe,
      [cafe.category_id],
    ]);
  });
});
