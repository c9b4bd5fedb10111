// @vitest-environment node
import { some } from 'fp-ts/Option';
import { SuccessInsertDto } from '@/core/api/success-insert-dto';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { Category } from '@/domains/category/category';
import { SubCategory } from '@/domains/category/sub-category';
import { OwnerType } from '@/domains/post/owner-type';
import { PostOwnerInfo } from '@/domains/post/post-owner-info';
import { PostDto } from '@/infrastructures/post/post-dto';
import { postedCategoryIds } from '@/infrastructures/post/post-repository';
import { SignedUrlsDto } from '@/infrastructures/post/signed-urls-dto';
import { SimplePostDto } from '@/infrastructures/post/simple-post-dto';
import { formPost } from '@/infrastructures/post/testing';
import { UpsertOrganizationPostDto } from '@/infrastructures/post/upsert-organization-post-dto';
import { UpsertPostDto } from '@/infrastructures/post/upsert-post-dto';
import { requireObject } from '@/core/api/json';
import { type QueryParams, serializeQuery } from '@/core/http/query-string';
import { contractTable, dataAsSent, row } from '../../testing/contract';
import { demoOrganizationId } from '../organization/organization-seed';
import { demoUid } from '../user/demo-accounts';
import { postCategoryId } from './post-v2-categories';
import { demoPostId } from './post-v2-seed';

const posts = '/post_v2/v2/posts';
const picture = '/media/demo/post-1.jpg';

const category = (id: string, theme = CategorySupportTheme.goodsAndService) =>
  some(Category.empty.copyWith({ id, theme }));

/** The bodies the app sends, built by its own writers. */
const personalBody = UpsertPostDto.fromDomain(
  formPost({
    category: category(postCategoryId.beautySpa),
    tags: [new SubCategory('tag-nails', 'ทำเล็บ')],
  }),
  [picture],
).toJson();
const influencerBody = UpsertPostDto.fromDomain(
  formPost({
    category: category(postCategoryId.influencer, CategorySupportTheme.influencer),
    tags: [new SubCategory('tag-food-review', 'รีวิวอาหาร')],
  }),
  [picture],
).toJson();
const organizationBody = (organizationId: string, categoryId: string, tagId: string) =>
  UpsertOrganizationPostDto.fromDomain(
    formPost({
      ownerInfo: some(PostOwnerInfo.empty.copyWith({ id: organizationId })),
      category: category(categoryId),
      tags: [new SubCategory(tagId, '')],
    }),
    [picture],
  ).toJson();
const cafeBody = organizationBody(
  demoOrganizationId.cafe,
  postCategoryId.foodAndDrink,
  'tag-coffee',
);
const cleanBody = organizationBody(
  demoOrganizationId.clean,
  postCategoryId.homeServices,
  'tag-cleaning',
);

const rows = SimplePostDto.listFromJson;
/** A post list's address, its query written as the app writes it. */
const search = (fields: QueryParams) => `${posts}?${serializeQuery(fields)}`;
const nearest = { 'order_by.by': 'distance', 'order_by.order': 'ASC' } as const;
/** Every tag of Beauty & spa, as the app asks when no tag is chosen. */
const beauty = {
  'category_ids[]': [postCategoryId.beautySpa],
  'tag_ids[]': ['tag-thai-massage', 'tag-nails', 'tag-make-up'],
};
const post = (data: unknown) => PostDto.fromJson(requireObject(data, 'post'));
const ids = (list: ReadonlyArray<SimplePostDto>) => list.map((r) => r.toDomain().id);

contractTable('post service', [
  // Lists and searches.
  row({
    title: 'approved posts, newest first, each a list post',
    path: search({ page: 1, limit: 4 }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: [
      'post-spa-siam-thai-massage',
      'post-tutor-online-maths',
      'post-spa-silom-nails',
      'post-home-bangna-plumbing',
    ],
  }),
  row({
    title: 'a category with some of its tags',
    path: search({ ...beauty, 'tag_ids[]': ['tag-nails'] }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: ['post-spa-silom-nails', 'post-spa-bangna-home-nails', 'post-spa-khon-kaen-nails'],
  }),
  row({
    title: 'the last, short page of a category with all its tags',
    path: search({ ...beauty, page: 2 }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: [
      'post-spa-chiang-mai-herbal',
      'post-spa-phuket-make-up',
      'post-spa-silom-monthly-massage',
      demoPostId.massage,
    ],
  }),
  row({
    title: 'nearest first within the distance, each row measured from the point asked with',
    path: search({
      ...beauty,
      latitude: 13.7456,
      longitude: 100.5341,
      distance: 6,
      'order_by.by': 'distance',
      'order_by.order': 'ASC',
    }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: (list) => list.map((r) => [r.toDomain().id, r.toDomain().distance]),
    shows: [
      ['post-spa-siam-thai-massage', '0 กม.'],
      ['post-spa-silom-nails', '2.4 กม.'],
      ['post-spa-silom-monthly-massage', '2.4 กม.'],
      ['post-spa-ari-foot-massage', '4 กม.'],
      ['post-spa-thonglor-make-up', '5.5 กม.'],
      ['post-spa-thonglor-oil-massage', '5.5 กม.'],
      ['post-spa-thonburi-make-up-class', '5.7 กม.'],
    ],
  }),
  row({
    title: 'the distance of a post from the point asked with',
    path: search({ page: 1, limit: 1, latitude: 13.7373, longitude: 100.5602, ...nearest }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: (list) => list.map((r) => [r.toDomain().id, r.toDomain().distance]),
    shows: [[demoPostId.englishTutor, '0 กม.']],
  }),
  row({
    title: 'open on the day asked for (a Saturday), or any day when it lists no hours',
    path: search({ 'category_ids[]': [postCategoryId.tutoring], service_date: '2026-05-02' }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: ['post-tutor-ari-piano'],
  }),
  row({
    title: 'the kinds of pricing asked for',
    path: search({ ...beauty, 'pricing_types[]': ['monthly', 'daily'] }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: [
      'post-spa-thonglor-make-up',
      'post-spa-thonglor-oil-massage',
      'post-spa-pak-kret-spa-day',
      'post-spa-chiang-mai-herbal',
      'post-spa-silom-monthly-massage',
      demoPostId.massage,
    ],
  }),
  row({
    title: 'the kinds of service asked for, oldest first',
    path: search({
      'category_ids[]': [postCategoryId.tutoring],
      'services_types[]': ['online'],
      'order_by.by': 'created_at',
      'order_by.order': 'ASC',
    }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: [demoPostId.englishTutor, 'post-tutor-khon-kaen-english', 'post-tutor-online-maths'],
  }),
  row({
    title: 'verified owners only',
    path: search({ ...beauty, is_owner_verify: true }),
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: ids,
    shows: [
      'post-spa-siam-thai-massage',
      'post-spa-thonglor-oil-massage',
      'post-spa-pak-kret-spa-day',
      'post-spa-khon-kaen-nails',
      'post-spa-chiang-mai-herbal',
    ],
  }),
  ...(
    [
      ['an order the service does not know', { 'order_by.by': 'price' }],
      ['a day that is not a date', { service_date: '2026-02-30' }],
      ['a kind of pricing the service does not know', { 'pricing_types[]': ['weekly'] }],
      ['a distance that is no number', { distance: 'far' }],
    ] as const
  ).map(([what, fields]) =>
    row({
      title: `a search for ${what} is refused`,
      path: search(fields),
      caller: demoUid.member,
      status: 400,
    }),
  ),
  row({
    title: 'anyone lists the approved posts, signed in or not (the home feeds)',
    path: `${posts}?page=1&limit=10&distance=1000&order_by.by=created_at&order_by.order=DESC`,
    caller: null,
    status: 200,
    read: rows,
    view: (list) => list.length,
    shows: 10,
  }),
  row({
    title: "the caller's own posts, whatever their status",
    path: '/post_v2/v2/my-posts?page=1&limit=20',
    caller: demoUid.member,
    status: 200,
    read: rows,
    view: (list) => list.map((r) => [r.toPosyMy().id, r.toPosyMy().status.value]),
    shows: [
      [demoPostId.mathTutor, 'pending'],
      [demoPostId.massage, 'approved'],
    ],
  }),
  row({
    title: "any member reads the organisation's posts",
    path: `/post_v2/v2/my-posts?page=1&limit=10&organization_id=${demoOrganizationId.clean}`,
    caller: demoUid.cleanViewer,
    status: 200,
    read: rows,
    view: ids,
    shows: [demoPostId.sofaCleaning, demoPostId.clean],
  }),
  row({
    title: "another organisation's admin may not list them",
    path: `/post_v2/v2/my-posts?organization_id=${demoOrganizationId.clean}`,
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: 'the categories the caller has posted in',
    path: '/post_v2/v2/used-categories-by-user',
    caller: demoUid.kycPending,
    status: 200,
    read: postedCategoryIds,
    shows: [postCategoryId.tutoring, postCategoryId.homeServices, postCategoryId.influencer],
  }),
  // One post.
  row({
    title: 'anyone signed in reads an approved post',
    path: `${posts}/${demoPostId.massage}?latitude=13.8167&longitude=100.5617`,
    caller: demoUid.cafeMember,
    status: 200,
    read: post,
    view: (dto) => {
      const full = dto.toDomain();
      return { title: full.title, owner: full.ownerInfo.ownerName, distance: full.distance };
    },
    shows: { title: 'นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง', owner: 'somchai', distance: '0 กม.' },
  }),
  row({
    title: 'a signed-out visitor reads an approved post',
    path: `${posts}/${demoPostId.massage}`,
    caller: null,
    status: 200,
    read: post,
    view: (dto) => dto.toDomain().title,
    shows: 'นวดแผนไทยถึงบ้าน โดยหมอนวดมีใบรับรอง',
  }),
  row({
    title: 'a pending post is not shown to a signed-out visitor',
    path: `${posts}/${demoPostId.mathTutor}`,
    caller: null,
    status: 404,
  }),
  row({
    title: 'a pending post is not shown to others',
    path: `${posts}/${demoPostId.mathTutor}`,
    caller: demoUid.cafeMember,
    status: 404,
  }),
  row({
    title: 'its owner reads a pending post',
    path: `${posts}/${demoPostId.mathTutor}`,
    caller: demoUid.member,
    status: 200,
    read: post,
    view: (dto) => dto.toDomain().status.value,
    shows: 'pending',
  }),
  row({
    title: 'a rejected post carries its reasons to its owner',
    path: `${posts}/${demoPostId.apartmentCleaning}`,
    caller: demoUid.kycPending,
    status: 200,
    read: post,
    view: (dto) => dto.toDomain().rejectReasons,
    shows: ['รูปภาพไม่ชัดเจน', 'Please describe what one visit includes'],
  }),
  row({
    title: "an organisation's premium post",
    path: `${posts}/${demoPostId.clean}`,
    caller: demoUid.member,
    status: 200,
    read: post,
    view: (dto) => {
      const full = dto.toDomain();
      return {
        owner: full.ownerInfo.id,
        organization: full.ownerType,
        paid: full.hasSubscription,
        open: full.is24x7,
      };
    },
    shows: {
      owner: demoOrganizationId.clean,
      organization: OwnerType.organization,
      paid: true,
      open: true,
    },
  }),
  row({
    title: "the influencer form of an influencer's post",
    path: `${posts}/${demoPostId.foodReview}/influencer`,
    caller: demoUid.member,
    status: 200,
    read: post,
    view: (dto) => CategorySupportTheme.fromPost(dto.toDomain()),
    shows: CategorySupportTheme.influencer,
  }),
  row({
    title: 'an ordinary post has no influencer form',
    path: `${posts}/${demoPostId.massage}/influencer`,
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: "an organisation's post by its name",
    path: '/post_v2/v2/org/siamclean',
    caller: demoUid.member,
    status: 200,
    read: post,
    view: (dto) => dto.toDomain().id,
    shows: demoPostId.clean,
  }),
  row({
    title: "a signed-out visitor reads an organisation's post by its name",
    path: '/post_v2/v2/org/baansuancafe',
    caller: null,
    status: 200,
    read: post,
    view: (dto) => dto.toDomain().id,
    shows: demoPostId.cafe,
  }),
  row({
    title: 'an unknown name',
    path: '/post_v2/v2/org/nobody',
    caller: demoUid.member,
    status: 404,
  }),
  row({
    title: 'an unknown post',
    path: `${posts}/post-nowhere`,
    caller: demoUid.member,
    status: 404,
  }),
  // Writing.
  row({
    title: "a person's post",
    method: 'POST',
    path: posts,
    caller: demoUid.newcomer,
    body: personalBody,
    status: 201,
    read: SuccessInsertDto.fromJson,
    view: (dto) => dto.id?.startsWith('post-'),
    shows: true,
  }),
  row({
    title: 'an influencer category goes to the influencer route',
    method: 'POST',
    path: posts,
    caller: demoUid.member,
    body: influencerBody,
    status: 400,
  }),
  row({
    title: "an influencer's post",
    method: 'POST',
    path: `${posts}/influencer`,
    caller: demoUid.member,
    body: influencerBody,
    status: 201,
    read: SuccessInsertDto.fromJson,
  }),
  row({
    title: 'a post without a place',
    method: 'POST',
    path: posts,
    caller: demoUid.member,
    body: { ...personalBody, locations: [] },
    status: 400,
  }),
  row({
    title: 'a picture address that is no web address',
    method: 'POST',
    path: posts,
    caller: demoUid.member,
    body: { ...personalBody, images: ['javascript:alert(1)'] },
    status: 400,
  }),
  ...[demoUid.cafeSuperAdmin, demoUid.cafeAdmin, demoUid.cafeOperator].map((uid) =>
    row({
      title: 'a manager posts for the organisation',
      method: 'POST',
      path: posts,
      caller: uid,
      body: cafeBody,
      status: 201,
      read: SuccessInsertDto.fromJson,
    }),
  ),
  ...[demoUid.cafeViewer, demoUid.cafeMember, demoUid.cleanAdmin, demoUid.member].map((uid) =>
    row({
      title: 'nobody else posts for the organisation',
      method: 'POST',
      path: posts,
      caller: uid,
      body: cafeBody,
      status: 403,
    }),
  ),
  ...(
    [
      ['POST', posts, personalBody],
      ['PATCH', `${posts}/${demoPostId.massage}`, personalBody],
      ['PATCH', `${posts}/${demoPostId.massage}/extend`, undefined],
      ['DELETE', `${posts}/${demoPostId.massage}`, undefined],
    ] as const
  ).map(([method, path, body]) =>
    row({
      title: 'a change needs a signed-in caller',
      method,
      path,
      caller: null,
      body,
      status: 401,
    }),
  ),
  row({
    title: 'a post whose JSON body is declared plain text',
    method: 'POST',
    path: posts,
    caller: demoUid.member,
    body: personalBody,
    contentType: 'text/plain;charset=UTF-8',
    status: 415,
  }),
  row({
    title: 'a public read with a token issued in the future',
    path: `${posts}/${demoPostId.massage}`,
    caller: demoUid.member,
    claims: { iat: Math.floor(Date.now() / 1000) + 3600 },
    status: 401,
    message: 'ID token was issued in the future',
  }),
  // Editing, renewing and deleting: the owner, or the organisation's managers, alone.
  row({
    title: 'the owner edits a post',
    method: 'PATCH',
    path: `${posts}/${demoPostId.massage}`,
    caller: demoUid.member,
    body: personalBody,
    status: 200,
    read: dataAsSent,
  }),
  ...[demoUid.kycPending, demoUid.cafeSuperAdmin].map((uid) =>
    row({
      title: "nobody edits another person's post",
      method: 'PATCH',
      path: `${posts}/${demoPostId.massage}`,
      caller: uid,
      body: personalBody,
      status: 403,
      message: 'This post belongs to another user',
    }),
  ),
  row({
    title: 'an influencer edits an influencer post',
    method: 'PATCH',
    path: `${posts}/${demoPostId.foodReview}/influencer`,
    caller: demoUid.kycApproved,
    body: influencerBody,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: "nobody edits another influencer's post",
    method: 'PATCH',
    path: `${posts}/${demoPostId.foodReview}/influencer`,
    caller: demoUid.member,
    body: influencerBody,
    status: 403,
  }),
  row({
    title: 'an ordinary post is not edited as an influencer post',
    method: 'PATCH',
    path: `${posts}/${demoPostId.massage}/influencer`,
    caller: demoUid.member,
    body: influencerBody,
    status: 400,
  }),
  row({
    title: "a manager edits the organisation's post",
    method: 'PATCH',
    path: `${posts}/${demoPostId.clean}`,
    caller: demoUid.cleanOperator,
    body: cleanBody,
    status: 200,
    read: dataAsSent,
  }),
  ...[demoUid.cleanViewer, demoUid.cleanMember, demoUid.cafeSuperAdmin].map((uid) =>
    row({
      title: "nobody else edits the organisation's post",
      method: 'PATCH',
      path: `${posts}/${demoPostId.clean}`,
      caller: uid,
      body: cleanBody,
      status: 403,
    }),
  ),
  row({
    title: 'a post does not move to another organisation',
    method: 'PATCH',
    path: `${posts}/${demoPostId.clean}`,
    caller: demoUid.cleanAdmin,
    body: cafeBody,
    status: 400,
  }),
  row({
    title: 'the owner renews an approved post',
    method: 'PATCH',
    path: `${posts}/${demoPostId.massage}/extend`,
    caller: demoUid.member,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: 'a pending post is not renewed',
    method: 'PATCH',
    path: `${posts}/${demoPostId.mathTutor}/extend`,
    caller: demoUid.member,
    status: 400,
  }),
  row({
    title: "nobody renews another person's post",
    method: 'PATCH',
    path: `${posts}/${demoPostId.massage}/extend`,
    caller: demoUid.cafeAdmin,
    status: 403,
  }),
  row({
    title: "a manager renews the organisation's post",
    method: 'PATCH',
    path: `${posts}/${demoPostId.cafe}/extend`,
    caller: demoUid.cafeAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: "a viewer does not renew the organisation's post",
    method: 'PATCH',
    path: `${posts}/${demoPostId.cafe}/extend`,
    caller: demoUid.cafeViewer,
    status: 403,
  }),
  row({
    title: 'the owner deletes a post',
    method: 'DELETE',
    path: `${posts}/${demoPostId.englishTutor}`,
    caller: demoUid.kycPending,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: "nobody deletes another person's post",
    method: 'DELETE',
    path: `${posts}/${demoPostId.englishTutor}`,
    caller: demoUid.member,
    status: 403,
  }),
  row({
    title: "a manager deletes the organisation's post",
    method: 'DELETE',
    path: `${posts}/${demoPostId.sofaCleaning}`,
    caller: demoUid.cleanAdmin,
    status: 200,
    read: dataAsSent,
  }),
  row({
    title: "a member does not delete the organisation's post",
    method: 'DELETE',
    path: `${posts}/${demoPostId.sofaCleaning}`,
    caller: demoUid.cleanMember,
    status: 403,
  }),
  row({
    title: 'deleting an unknown post',
    method: 'DELETE',
    path: `${posts}/post-nowhere`,
    caller: demoUid.member,
    status: 404,
  }),
  // Upload addresses.
  row({
    title: 'picture upload addresses for a post',
    method: 'POST',
    path: `${posts}/images/uploads`,
    caller: demoUid.member,
    body: { number_of_images: 3 },
    status: 200,
    read: (data) => SignedUrlsDto.fromJson(requireObject(data, 'signed addresses')),
    view: (dto) => dto.signedUrls.length,
    shows: 3,
  }),
  row({
    title: 'too many pictures',
    method: 'POST',
    path: `${posts}/images/uploads`,
    caller: demoUid.member,
    body: { number_of_images: 9 },
    status: 400,
  }),
]);
