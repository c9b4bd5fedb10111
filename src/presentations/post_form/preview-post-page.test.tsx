/*
 * Drives the preview page of both post forms through seeded holders whose post calls are recorded
 * and whose answers a test can replace. The first group checks what is drawn for new and stored
 * posts, the second taps the publish button and follows the outcome to the done page or the error
 * bar, and the last checks the progress figure alone. Most cases go through `preview`, which seeds
 * the state before the page is shown, because the page builds its post once on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { Category } from '@/domains/category/category';
import type { FormPost } from '@/domains/post/form-post';
import { PersonalInfo } from '@/domains/post/personal-info';
import { PostFailure } from '@/domains/post/post-failure';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { formPost, priceInput } from '@/infrastructures/post/testing';
import {
  formStepTests,
  SeededFormPostBloc,
  SeededOrganizationFormPostBloc,
} from '@/test/post-form';
import { meanProgress } from './create-loading-overlay';
import { FormPostEvent } from './form-post-event';
import { FormPostState } from './form-post-state';
import { OrganizationFormPostState } from './organization-form-post-state';
import { PreviewPostOrgPage, PreviewPostPage } from './preview-post-page';
import { later } from './testing';

const { show } = formStepTests();

// A form every step of both forms accepts.
const complete = (changes: Parameters<typeof formPost>[0] = {}) =>
  formPost({ pricings: [priceInput(PricingTypeEnum.hourly, 500)], ...changes });

/**
 * The done page takes its type from the theme of the form's category, so this category tells that
 * path from the goods and service fallback.
 */
const influencer = O.some(
  Category.empty.copyWith({ id: 'cat-9', name: 'Reviews', theme: CategorySupportTheme.influencer }),
);
/**
 * Both sections have something to show with these, so their absence on the organisation's preview
 * comes from the form's kind and not from missing data.
 */
const withInfluencerParts = {
  socialInfo: O.some([
    new SocialInfo({
      title: 'Noon',
      url: 'noon.reviews',
      follower: 1200,
      type: SocialType.instagram,
    }),
  ]),
  personalInfo: O.some(PersonalInfo.empty.copyWith({ shirtSize: O.some('M') })),
};

type Kind = 'personal' | 'organisation';

/** The preview of `form` on its holder, as a person (editing when told) or an organisation. */
async function preview(kind: Kind, form: FormPost, { isEditting = false } = {}) {
  if (kind === 'personal') {
    const bloc = new SeededFormPostBloc().seed(
      FormPostState.initial.copyWith({ form, isEditting }),
    );
    return { bloc, ...(await show(bloc, <PreviewPostPage />)) };
  }
  // `isEditting` is not passed on here: the organisation's preview works it out from whether the
  // form has an id.
  const bloc = new SeededOrganizationFormPostBloc().seed(
    OrganizationFormPostState.initial.copyWith({ formPost: form }),
  );
  return { bloc, ...(await show(bloc, <PreviewPostOrgPage />)) };
}

/**
 * The share button and others may come earlier in the page, so the publish button is taken as the
 * last one in the preview.
 */
const publishButton = () =>
  within(screen.getByTestId('preview-post-view')).getAllByRole('button').at(-1)!;

describe('the preview', () => {
  it.each([
    ['personal', 'a new post', 'Create a Post', complete()],
    ['personal', 'a stored post', 'Confirm', complete({ id: O.some('post-1') })],
    ['organisation', 'a new post', 'Create a Post', complete()],
    [
      'organisation',
      'a stored post',
      'Edit information / complete',
      complete({ id: O.some('post-1') }),
    ],
  ] as const)('of %s form for %s offers "%s"', async (kind, _case, text, form) => {
    // The personal cases leave `isEditting` false, yet the stored post still reads "Confirm": the
    // text follows the post's id, not that flag.
    await preview(kind, form);
    expect(publishButton()).toHaveTextContent(text);
    expect(screen.getByRole('heading', { name: 'Post example' })).toBeVisible();
  });

  it.each([
    ['personal', 'a new post', false, complete()],
    ['personal', 'a stored post', true, complete({ id: O.some('post-1') })],
    ['organisation', 'a new post', false, complete()],
    ['organisation', 'a stored post', true, complete({ id: O.some('post-1') })],
  ] as const)('of %s form for %s offers sharing: %s', async (kind, _case, shared, form) => {
    await preview(kind, form);
    // `queryAllByRole` gives an empty list instead of throwing, so one assertion serves both the
    // shown and the hidden case.
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(shared ? 1 : 0);
  });

  it.each([
    ['personal', true],
    ['organisation', false],
  ] as const)('of %s form shows the influencer sections: %s', async (kind, shown) => {
    await preview(kind, complete(withInfluencerParts));
    // The title is found first, which proves the page has been drawn before the two sections are
    // looked for; without it a blank page would pass the organisation case.
    expect(screen.getByRole('heading', { name: 'Thai massage' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Contact channels' }) !== null).toBe(shown);
    expect(screen.queryByRole('heading', { name: 'Body size' }) !== null).toBe(shown);
  });

  it('shows the form as it stood when it opened', async () => {
    const bloc = new SeededFormPostBloc().seed(
      FormPostState.initial.copyWith({ form: complete() }),
    );
    await show(bloc, <PreviewPostPage />);
    // The form does take the new title, as the next line confirms, while the heading keeps the old
    // one because the post was built when the page opened.
    act(() => bloc.add(FormPostEvent.titleChanged('Changed meanwhile')));
    expect(bloc.state.form.title.value).toBe('Changed meanwhile');
    expect(screen.getByRole('heading', { name: 'Thai massage' })).toBeVisible();
  });
});

describe('publishing from the preview', () => {
  it.each([
    [
      'personal',
      'new',
      complete(),
      false,
      'createPost',
      'false',
      CategorySupportTheme.goodsAndService,
      'false',
    ],
    [
      'personal',
      'edited',
      complete({ id: O.some('post-1') }),
      true,
      'editPost',
      'true',
      CategorySupportTheme.goodsAndService,
      'false',
    ],
    [
      'personal',
      'influencer',
      complete({ category: influencer }),
      false,
      'createPost',
      'false',
      CategorySupportTheme.influencer,
      'false',
    ],
    [
      'personal',
      'uncategorised',
      complete({ category: O.none }),
      false,
      'createPost',
      'false',
      CategorySupportTheme.goodsAndService,
      'false',
    ],
    [
      'organisation',
      'new',
      complete(),
      false,
      'createOrganiationPost',
      'false',
      CategorySupportTheme.goodsAndService,
      'true',
    ],
    [
      'organisation',
      'edited',
      complete({ id: O.some('post-1') }),
      false,
      'editOrganiationPost',
      'true',
      CategorySupportTheme.goodsAndService,
      'true',
    ],
  ] as const)(
    '%s, %s: sends it and opens the done page with its outcome',
    async (kind, _case, form, isEditting, call, editing, theme, organization) => {
      const user = userEvent.setup();
      const { bloc } = await preview(kind, form, { isEditting });
      await user.click(publishButton());
      // The heading prints the arguments the done page was given. Its id comes from the answer to
      // the call and not from the form, so even the edited post-1 arrives as post-new.
      const done = await screen.findByRole('heading', { name: /^Done stand-in/ });
      expect(bloc.posts.calls).toEqual([call]);
      expect(done.textContent).toBe(
        `Done stand-in CreatePostDoneRouteArgs{key: null, id: post-new, title: Thai massage, ` +
          `isEditting: ${editing}, isFromOrganization: ${organization}, type: ${String(theme)}}`,
      );
    },
  );

  it.each([
    ['no network', PostFailure.internetError(), 'Please check your internet connection'],
    ['a server error', PostFailure.serverError(), 'System Error Occurred'],
    [
      'a refusal',
      PostFailure.acceptableError(new ResponseErrorException('You may not post here')),
      'You may not post here',
    ],
  ])(
    'tells %s in the error bar, and again for the same failure',
    async (_case, failure, message) => {
      const user = userEvent.setup();
      const { bloc } = await preview('personal', complete());
      // Set after the page is shown, which is early enough because the answer is only asked for
      // when the button is tapped.
      bloc.posts.saved = () => E.left(failure);
      // The page listens only for an outcome that differs in value from the one before. The second
      // bar for an equal failure therefore shows that the outcome changed in between.
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await user.click(publishButton());
        const bar = await screen.findByRole('alert');
        expect(bar).toHaveTextContent('Error Detected');
        expect(bar).toHaveTextContent(message);
        // The bar stays for its ten seconds; a test need not wait for it to go.
        act(() => bar.remove());
      }
      expect(bloc.posts.calls).toEqual(['createPost', 'createPost']);
      // A failure leaves the preview in place, ready for another attempt.
      expect(publishButton()).toBeEnabled();
    },
  );

  it('lays the progress over the page while it runs, out of reach of taps and of back', async () => {
    const user = userEvent.setup();
    const { bloc, router } = await preview('personal', complete());
    // The answer is held open so that the loading state lasts until the test resolves it.
    const answer = later<E.Either<PostFailure, string>>();
    bloc.posts.saved = () => answer.promise;
    await user.click(publishButton());
    const overlay = await screen.findByTestId('create-loading-overlay');
    expect(within(overlay).getByRole('progressbar')).toHaveAttribute('value', '0');
    expect(overlay).toHaveTextContent('Please wait a moment');
    expect(overlay).toHaveTextContent('System is processing');
    // The whole page is made inert, so the mark is on an ancestor of the button and not on the
    // button.
    expect(publishButton().closest('[inert]')).not.toBeNull();
    // The back check refuses while the state is loading, so this call must leave the preview on
    // screen.
    await act(async () => {
      await router.back();
    });
    expect(screen.getByTestId('preview-post-view')).toBeInTheDocument();

    // Two pictures at 100 and 50 percent have a mean of 75, shown as 0.75 on the bar.
    act(() => bloc.posts.report([100, 50]));
    await waitFor(() =>
      expect(within(overlay).getByRole('progressbar')).toHaveAttribute('value', '0.75'),
    );
    // Resolved with a failure, since a success would replace the preview with the done page and
    // leave nothing to check.
    await act(async () => answer.resolve(E.left(PostFailure.serverError())));
    await waitFor(() => expect(screen.queryByTestId('create-loading-overlay')).toBeNull());
    expect(publishButton().closest('[inert]')).toBeNull();
    // Loading has ended, so the same back call now closes the preview.
    await act(async () => {
      await router.back();
    });
    await waitFor(() => expect(screen.queryByTestId('preview-post-view')).toBeNull());
  });
});

describe('meanProgress', () => {
  it.each([
    [[], 0],
    [[0, 0], 0],
    [[100, 50], 0.75],
    // A stored picture is not uploaded again: its entry stays 0.
    [[100, 0], 0.5],
    [[100], 1],
  ])('of %j is %s', (list, progress) => {
    // The mean of the percentages is scaled to a range of 0 to 1: 100 and 0 give 50, hence 0.5. An
    // empty list gives 0 and not the NaN of dividing by no entries.
    expect(meanProgress(list)).toBe(progress);
  });
});
