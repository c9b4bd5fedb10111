/*
 * Renders the organisation's post form page over a state holder seeded with a chosen form and
 * step, and drives it as a user would. Each test starts from `openForm`, then acts through
 * buttons, typed text or the router's back. It checks both sides: what the holder's state became
 * and what the screen shows. Loads are answered by a fake post facade, which also keeps the list
 * of calls that the load tests count. The groups cover the title and loading, going back, and the
 * button that ends a step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { PhoneInput } from '@/core/value-objects/contact-inputs';
import { TitleInput } from '@/core/value-objects/post-inputs';
import type { FormPost } from '@/domains/post/form-post';
import { PostFailure } from '@/domains/post/post-failure';
import type { PostFull } from '@/domains/post/post-full';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { contactJson, formPost, priceInput } from '@/infrastructures/post/testing';
import { formStepTests, previewOpened, SeededOrganizationFormPostBloc } from '@/test/post-form';
import { postFull } from '@/test/post-factories';
import { OrganizationFormPostState } from './organization-form-post-state';
import { OrganizationFormPostPage } from './organization-form-post-page';
import { OrganizationFormPostRouteArgs } from './routes';
import { FakePostFacade, later } from './testing';

const { show } = formStepTests();
afterEach(() => vi.restoreAllMocks());
// This limit covers tests, not hooks, so `beforeAll` is given its own 20 seconds as a second
// argument.
vi.setConfig({ testTimeout: 20_000 });
beforeAll(async () => {
  // The pages the steps open load on first use; loaded here, they do not count against a test.
  await import('./organization-form-post-steps');
}, 20_000);

// A form every step accepts.
const complete = (changes: Parameters<typeof formPost>[0] = {}) =>
  formPost({ pricings: [priceInput(PricingTypeEnum.hourly, 500)], ...changes });

/** The form page on a holder seeded with `form` at `step`, opened for `postId` when given. */
async function openForm({
  form = complete(),
  step = 0,
  postId,
  posts = new FakePostFacade(),
}: { form?: FormPost; step?: number; postId?: string; posts?: FakePostFacade } = {}) {
  // Seeded before anything is drawn, so the page's first drawing is already at `step`. What
  // `copyWith` is not given keeps its initial value: not loading, no failed load.
  const bloc = new SeededOrganizationFormPostBloc(posts).seed(
    OrganizationFormPostState.initial.copyWith({ formPost: form, step }),
  );
  // The page is shown without the provider page that normally hosts it, so that page's request for
  // the organisation is not sent. The page still sends its own `postFetched` after the first
  // drawing, even with no `postId`.
  const shown = await show(
    bloc,
    <OrganizationFormPostPage args={new OrganizationFormPostRouteArgs({ postId })} />,
  );
  return { bloc, ...shown, user: userEvent.setup() };
}

const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });
/**
 * Reads what the field itself shows, not the holder's form. It throws at once when the field is
 * absent, so checks that must wait wrap it in `waitFor`.
 */
const textValue = (name: string) =>
  (screen.getByRole('textbox', { name }) as HTMLInputElement).value;

describe('the title and the loaded post', () => {
  it('stays "Create a Post" for a new post', async () => {
    // The id is taken out because a form that has one is titled "Edit" whatever the route was
    // opened for.
    const { bloc } = await openForm({ form: formPost({ id: O.none }) });
    // The page asks for its post in an effect. One turn of the timer queue lets that settle, so
    // the checks below see its result and not the moment before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bloc.state.isLoading).toBe(false);
    expect(await heading('Create a Post')).toBeVisible();
  });

  // Each row gives the name for the test title, the step to open, and pairs of field name and
  // expected text.
  it.each([
    [
      'business details',
      0,
      [
        ['Post title', 'Thai massage at home'],
        ['Additional details', 'Two hours, oil included'],
      ],
    ],
    [
      'contact channels',
      2,
      [
        ['Phone number', '0812345678'],
        ['Line ID', 'korvane'],
        ['Facebook page', 'korvane'],
      ],
    ],
  ])(
    'reads "Create a Post" until the post has loaded, then "Edit", with its %s in the fields',
    async (_, step, fields) => {
      // The test holds the answer back and gives it by hand, which keeps the load open long enough
      // to check the title during it.
      const load = later<E.Either<PostFailure, PostFull>>();
      const posts = new FakePostFacade();
      posts.post = () => load.promise;
      // The title starts empty, so the text found later can only have come from the loaded post.
      const { bloc } = await openForm({
        form: formPost({ id: O.none, title: TitleInput.pure('') }),
        step,
        postId: 'post-1',
        posts,
      });
      await waitFor(() => expect(bloc.state.isLoading).toBe(true));
      expect(await heading('Create a Post')).toBeVisible();
      await act(async () => load.resolve(E.right(postFull({ contacts: [contactJson()] }))));
      expect(await heading('Edit')).toBeVisible();
      // Fields take the form's texts again when loading ends, which may be a drawing later, hence
      // the wait. Comparing whole pairs makes a mismatch name its field.
      await waitFor(() => expect(fields.map(([name]) => [name, textValue(name!)])).toEqual(fields));
      // Exactly one call: the redraws during and after the load must not send the request again.
      expect(posts.calls).toEqual(['getPostById(post-1, undefined)']);
    },
  );

  // An acceptable error shows the message it carries. The last two kinds both come out as the
  // general system error.
  it.each([
    [PostFailure.internetError(), 'Please check your internet connection'],
    [PostFailure.acceptableError(new ResponseErrorException('Post not found')), 'Post not found'],
    [PostFailure.serverError(), 'System Error Occurred'],
    [PostFailure.positionDisableError(), 'System Error Occurred'],
  ])(
    'shows a failed load (%s) titled "Edit", with a retry that loads the post again',
    async (failure, message) => {
      const posts = new FakePostFacade();
      // `posts.post` reads this variable at each call, so assigning a new answer before the click
      // changes what the retry gets.
      let answer: E.Either<PostFailure, PostFull> = E.left(failure);
      posts.post = () => answer;
      const { user } = await openForm({ form: formPost({ id: O.none }), postId: 'post-1', posts });
      const retry = await screen.findByRole('button', { name: /try again/i });
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The form still has no id here. The title comes from the failure together with the route's
      // post id.
      expect(await heading('Edit')).toBeVisible();
      // The failure view takes the place of the stepper and the steps, so no field may be left.
      expect(screen.queryByRole('textbox', { name: 'Post title' })).toBeNull();
      answer = E.right(postFull());
      await user.click(retry);
      expect(await heading('Edit')).toBeVisible();
      await waitFor(() => expect(textValue('Post title')).toBe('Thai massage at home'));
      // One call from opening the page, one from the retry.
      expect(posts.calls).toHaveLength(2);
    },
  );
});

describe('back', () => {
  // Step 0 is left out because there the page lets the router go back, as the next test checks.
  it.each([1, 2])('on step %i goes one step back and stays in the form', async (step) => {
    const { bloc, router } = await openForm({ step });
    // The page's back check refuses the router and sends `goPreviousPage` instead, so from step 2
    // the state goes to 1 and the page stays.
    await act(() => router.back());
    await waitFor(() => expect(bloc.state.step).toBe(step - 1));
    expect(screen.getByTestId('shown-page')).toBeInTheDocument();
  });

  it('on the first step closes the form', async () => {
    const { router } = await openForm();
    await act(() => router.back());
    expect(await heading('Under stand-in')).toBeVisible();
  });

  it('from the contact channels and forward again keeps what was typed', async () => {
    const { bloc, router, user } = await openForm({ step: 2 });
    const facebook = screen.getByRole('textbox', { name: 'Facebook page' });
    // `type` adds to the text already there, so the field is emptied first.
    await user.clear(facebook);
    await user.type(facebook, 'mypage');
    await act(() => router.back());
    // Once slid out, the step is drawn anew on the way back.
    await waitFor(() => expect(document.querySelector('[data-page="2"]')).toBeEmptyDOMElement());
    // The step in between is the prices and hours, whose button has the Thai text. The state goes
    // 2, 1, 2.
    await user.click(await screen.findByRole('button', { name: 'ถัดไป' }));
    await waitFor(() => expect(bloc.state.step).toBe(2));
    // The field was drawn anew and starts from the holder's form, so the text survives only if
    // typing had reached the holder.
    await waitFor(() => expect(textValue('Facebook page')).toBe('mypage'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('the step buttons', () => {
  // Each row breaks one thing its own step checks, such as an hourly price of -5 on step 1.
  it.each([
    ['the business details', 0, 'Next', formPost({ title: TitleInput.dirty('') })],
    ['the prices and hours', 1, 'ถัดไป', complete({ pricings: [] })],
    [
      'the prices and hours, with a negative price',
      1,
      'ถัดไป',
      complete({ pricings: [priceInput(PricingTypeEnum.hourly, -5)] }),
    ],
    [
      'the contact channels',
      2,
      'Next',
      complete({ contact: complete().contact.copyWith({ phone: PhoneInput.dirty('') }) }),
    ],
  ])('of %s stay off until the step passes', async (_, step, text, failing) => {
    const { bloc } = await openForm({ form: failing, step });
    const button = await screen.findByRole('button', { name: text });
    expect(button).toBeDisabled();
    // Only the form is replaced; the step stays. The button found earlier must turn on by itself,
    // without the page being opened again.
    act(() => bloc.seed(bloc.state.copyWith({ formPost: complete() })));
    await waitFor(() => expect(button).toBeEnabled());
  });

  it.each([0, 1])('Next of step %i moves on a step', async (step) => {
    const { bloc, user } = await openForm({ step });
    await user.click(screen.getByRole('button', { name: step === 1 ? 'ถัดไป' : 'Next' }));
    await waitFor(() => expect(bloc.state.step).toBe(step + 1));
  });

  it('Next of the contact channels opens the preview and keeps the step', async () => {
    const { bloc, user } = await openForm({ step: 2 });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await previewOpened()).toBeVisible();
    // The preview opens over the form, so the step must still be 2 for the contact channels to be
    // there on return.
    expect(bloc.state.step).toBe(2);
  });
});
