/*
 * Drives the whole post form through its router against the development back end, from the
 * category step through contact and details, and also covers going back and editing a stored post.
 * The helpers build on each other: `onDetailsStep` starts from `onContactStep`, which starts from
 * `openNewForm`, and each passes on what the screen harness returned plus a `user`. Failures are
 * produced by adding faults to `backend` before the request they should hit. The overlay stack and
 * the registry are shared between tests and are emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import type { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { registry } from '@/platform/registry';
import { StackRouter, type RootRouter } from '@/platform/router';
import { devBackendForTests } from '@/test/dev-backend';
import { settleRouter } from '@/test/page-harness';
import { showPostFormScreen } from '@/test/post-form-screens';
import { demoPostId } from '../../../dev-backend/services/post-v2/post-v2-seed';
import { demoUid } from '../../../dev-backend/services/user/demo-accounts';
import { CreatePostBlocProviderRoute, EditPostBlocProviderRoute, FormPostRoute } from './routes';

const { backend } = devBackendForTests();
afterEach(async () => {
  // An open sheet or dialog lives in the shared overlay stack and would carry over into the next
  // test. Closing it updates React, hence `act`.
  act(() => overlayStack.closeAll());
  await registry.reset();
});
// This limit covers tests but not hooks, which is why `beforeAll` is given its own 30 seconds.
vi.setConfig({ testTimeout: 30_000 });
// Importing the pages here puts them in the module cache, so their loading time does not count
// against the waits of the first test.
beforeAll(async () => {
  await Promise.all([import('./form-post-bloc-provider-page'), import('./form-post-page')]);
}, 30_000);

/** The pages of the form's own router, bottom first. */
function flowPages(router: RootRouter): string[] {
  // The form's flow is looked for in the topmost page of the root router. If that page has no
  // stack router of its own, the result is an empty list and not an error.
  const child = router.stack.at(-1)?.childRouter;
  return child instanceof StackRouter ? child.stack.map((page) => page.name) : [];
}

/**
 * Does the same lookup as `flowPages` but throws when there is no flow, for tests that must pop a
 * page themselves.
 */
function flowRouter(router: RootRouter): StackRouter {
  const child = router.stack.at(-1)?.childRouter;
  if (!(child instanceof StackRouter)) throw new Error('the form is not open');
  return child;
}

async function openNewForm(signedInAs: string = demoUid.member) {
  const shown = await showPostFormScreen(
    new CreatePostBlocProviderRoute([new FormPostRoute({})]),
    'Create a Post',
    { signedInAs },
  );
  // The harness's result is passed on whole, so a test can take `router`, `closed` or `picker`
  // from it as needed.
  return { ...shown, user: userEvent.setup() };
}

/**
 * A function and not a stored element, because each step renders its own Next button and the test
 * needs the one on screen now.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/** The messages under the fields of the step shown. */
const fieldMessages = () =>
  [...document.querySelectorAll('[aria-invalid="true"]')].map(
    (field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent,
  );
const textbox = (name: string) => screen.getByRole('textbox', { name });

/** Opens the category picker and picks `category` from its list. */
async function pickCategory(user: ReturnType<typeof userEvent.setup>, category: string) {
  await user.click(textbox('Main category'));
  // The list has to load first, so this wait gets 10 seconds instead of the library's short
  // default.
  await user.click(await screen.findByRole('button', { name: category }, { timeout: 10_000 }));
  // Finding the form's Next button again tells that the form, and no longer the picker, is
  // showing.
  await screen.findByRole('button', { name: 'Next' });
}

/** A new form on the contact step, with a category the demo person has no post in. */
async function onContactStep() {
  const shown = await openNewForm();
  await pickCategory(shown.user, 'Food & drink');
  // A category alone does not enable Next; at least one of its tags has to be chosen.
  await shown.user.click(await screen.findByRole('button', { name: 'Bakery' }));
  await waitFor(() => expect(next()).toBeEnabled());
  await shown.user.click(next());
  await screen.findByRole('textbox', { name: 'Phone number' });
  return shown;
}

async function onDetailsStep() {
  const shown = await onContactStep();
  // The contact step needs no typing here, because the profile already fills in a phone number and
  // a LINE ID.
  await shown.user.click(next());
  await screen.findByRole('heading', { name: 'Details' });
  return shown;
}

describe('the category step', () => {
  it('asks for a category first; the one picked shows its tags, of which one is needed', async () => {
    const { user } = await openNewForm();
    // The prompt is the field's value and not a placeholder, so it has to be checked with
    // `toHaveValue`.
    expect(textbox('Main category')).toHaveValue('Specify job type');
    expect(textbox('Subcategories')).toBeDisabled();
    expect(next()).toBeDisabled();

    await pickCategory(user, 'Food & drink');
    expect(textbox('Main category')).toHaveValue('Food & drink');
    expect(screen.getByText('* Please select at least 1 category')).toBeVisible();
    // The chips are looked up once and used again after the clicks, so a toggle must update the
    // same buttons and not replace them.
    const chips = ['Coffee', 'Bakery', 'Catering'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
    ]);

    await user.click(chips[1]!);
    await waitFor(() => expect(next()).toBeEnabled());
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('* Please select at least 1 category')).toBeNull();

    // A second tap on the only chosen tag removes it, which turns Next off and brings the hint
    // back.
    await user.click(chips[1]!);
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.getByText('* Please select at least 1 category')).toBeVisible();
  });

  it('makes a new post for an empty post id, loading nothing', async () => {
    await showPostFormScreen(
      new CreatePostBlocProviderRoute([new FormPostRoute({ postId: '' })]),
      'Create a Post',
      { signedInAs: demoUid.member },
    );
    expect(textbox('Main category')).toBeEnabled();
    // An empty id has to be treated like a missing one. Otherwise the form would ask the back end
    // for a post with no id, and that request would be listed here.
    expect(backend.requests.list({ path: '/post_v2/v2/posts/*', method: 'GET' })).toEqual([]);
  });

  it('takes a category picked through one of its tags with exactly that tag chosen', async () => {
    const { router, user } = await openNewForm();
    await user.click(textbox('Main category'));
    await screen.findByRole('heading', { name: 'All Categories' });
    // What the picker's search closes with for a tag among its hits.
    act(() => void flowRouter(router).pop(['cat-food-drink', 'tag-catering']));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Catering' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    // The first id in the popped pair selects the category and the second its tag. Coffee belongs
    // to the same category and must stay unchosen.
    expect(screen.getByRole('button', { name: 'Coffee' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the category there was when the picker is left without a choice', async () => {
    const { router, user } = await openNewForm();
    await pickCategory(user, 'Tutoring & lessons');
    await user.click(textbox('Main category'));
    await screen.findByRole('heading', { name: 'All Categories' });
    // Popping without a result stands for leaving the picker by going back. `void` drops the
    // return value, so `act` sees a synchronous callback.
    act(() => void flowRouter(router).pop());
    // The field shows the same text before and after, so there is no visible change to wait for;
    // the router has to settle before its pages are read.
    await settleRouter();
    expect(flowPages(router)).toEqual(['FormPostRoute']);
    expect(textbox('Main category')).toHaveValue('Tutoring & lessons');
  });

  it.each([
    [
      'a category the person already has a post in',
      () => {},
      'Beauty & spa',
      'Thai massage',
      'Operation unsuccessful',
      "You cannot create a post in a category you've previously created.",
    ],
    [
      'a category, when the categories posted in could not be read',
      () => backend.faults.add({ path: '/post_v2/v2/used-categories-by-user', status: 500 }),
      'Food & drink',
      'Bakery',
      'An error occurred',
      'Unable to create a post',
    ],
  ])('refuses %s, staying on the step', async (_, fault, category, tag, title, text) => {
    // The fault is added before the form opens, so it applies whenever the list of used categories
    // is read. In the first case the function does nothing.
    fault();
    const { router, user } = await openNewForm();
    await pickCategory(user, category);
    await user.click(await screen.findByRole('button', { name: tag }));
    // Picking the category and tag is allowed and Next is enabled; the refusal comes only when
    // Next is pressed.
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    // The dialog's close button has a Thai label although the other labels looked up here are
    // English.
    await user.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('textbox', { name: 'Phone number' })).toBeNull();
    expect(flowPages(router)).toEqual(['FormPostRoute']);
  });
});

describe('the contact step', () => {
  it("starts from the profile's names, phone and LINE ID", async () => {
    await onContactStep();
    expect(
      ['Account name', 'First name', 'Last name'].map((name) =>
        textbox(name).getAttribute('value'),
      ),
    ).toEqual(['somchai', 'สมชาย', 'ใจดี']);
    // The account name is shown for reference and cannot be edited on this step.
    expect(textbox('Account name')).toHaveAttribute('readonly');
    expect(textbox('Phone number')).toHaveValue('0811111111');
    expect(textbox('LINE ID')).toHaveValue('somchai.j');
    expect(textbox('Email')).toHaveValue('');
    // The e-mail is empty and Next is still on, so the e-mail is optional.
    expect(next()).toBeEnabled();
  });

  // A phone number needs at least 9 digits, counted after other characters are dropped:
  // "08a1b1111111" becomes the 10 digits 0811111111 and passes. A LINE ID may hold an at sign but
  // no capital, and one character is too short. The e-mail may be left empty, but a malformed one
  // blocks Next.
  it.each([
    ['a phone of 8 digits', 'Phone number', '08111111', 'Please enter a valid phone number', false],
    ['a phone of 9 digits', 'Phone number', '081111111', undefined, true],
    ['a phone with letters', 'Phone number', '08a1b1111111', undefined, true],
    ['a LINE ID with a capital', 'LINE ID', 'Somchai', 'Please enter a valid LINE ID', false],
    ['a LINE ID of one character', 'LINE ID', 'a', 'Please enter a valid LINE ID', false],
    ['a LINE ID with an at sign', 'LINE ID', '@somchai.j', undefined, true],
    ['an e-mail without a domain', 'Email', 'somchai@', 'Please enter a valid email', false],
  ])('with %s', async (_, field, typed, message, enabled) => {
    const { user } = await onContactStep();
    // The field may already hold the profile's value, and typing would add to it.
    await user.clear(textbox(field));
    await user.type(textbox(field), typed);
    await waitFor(() => expect((next() as HTMLButtonElement).disabled).toBe(!enabled));
    // The whole list is compared, so a message under another field would fail the case as well.
    expect(fieldMessages()).toEqual(message === undefined ? [] : [message]);
  });

  // The page is built again on the way back: it must show what the form holds, not the profile.
  it.each([
    ['phone', 'Phone number', 'LINE ID', 'somchai.j'],
    ['LINE ID', 'LINE ID', 'Phone number', '0811111111'],
  ])('keeps a %s emptied before Next empty on coming back', async (_, emptied, kept, value) => {
    const { user } = await onContactStep();
    // Only one of the two is emptied. The other still satisfies the step, so Next stays usable.
    await user.clear(textbox(emptied));
    await user.click(next());
    await screen.findByRole('heading', { name: 'Details' });
    // Once slid out, the contact page is no longer built.
    await waitFor(() => expect(document.querySelector('[data-page="1"]')).toBeEmptyDOMElement());
    // More than one Back button can be on the page, so the first is taken.
    await user.click(screen.getAllByRole('button', { name: 'Back' })[0]!);

    await screen.findByRole('textbox', { name: emptied });
    expect([textbox(emptied), textbox(kept)].map((field) => field.getAttribute('value'))).toEqual([
      '',
      value,
    ]);
  });

  it('keeps the phone to digits, at most 10', async () => {
    const { user } = await onContactStep();
    await user.clear(textbox('Phone number'));
    // The text holds 12 digits, 081234567890. The letter, dash and spaces are dropped and the last
    // two digits are cut, leaving 0812345678.
    await user.type(textbox('Phone number'), '08a1-2345 678 90');
    expect(textbox('Phone number')).toHaveValue('0812345678');
  });

  it('needs a phone or a LINE ID: an e-mail alone is not enough', async () => {
    const { user } = await onContactStep();
    await user.clear(textbox('Phone number'));
    await user.clear(textbox('LINE ID'));
    await user.type(textbox('Email'), 'somchai@example.com');
    // The phone is still empty when the LINE ID is typed below, so that field alone is what turns
    // Next on again.
    await waitFor(() => expect(next()).toBeDisabled());
    await user.type(textbox('LINE ID'), 'somchai.j');
    await waitFor(() => expect(next()).toBeEnabled());
  });
});

describe('the details step', () => {
  it('starts empty: no pictures but the add tile, the place shown, Next off', async () => {
    await onDetailsStep();
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(0/8)');
    // The tile for adding pictures is a list item too, so a list without pictures has one entry.
    expect(
      within(screen.getByRole('list', { name: 'Images' })).getAllByRole('listitem'),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add images' })).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Disclose the specified location' })).toBeChecked();
    expect(textbox('Job Location')).toHaveValue('');
    // Empty required fields keep Next off but show no message before the user has typed anything.
    expect(fieldMessages()).toEqual([]);
    expect(next()).toBeDisabled();
  });

  // Three blanks are also shorter than 4 characters, but they get the message for an empty text,
  // so blankness takes precedence over length.
  it.each([
    ['three letters', 'abc', 'Please enter at least 4 characters'],
    ['four letters', 'abcd', undefined],
    ['three blanks', '   ', 'Please enter a message'],
  ])('says of a title of %s: %s', async (_, typed, message) => {
    const { user } = await onDetailsStep();
    await user.type(textbox('Post title'), typed);
    expect(fieldMessages()).toEqual(message === undefined ? [] : [message]);
  });

  it('says nothing of a title emptied again', async () => {
    const { user } = await onDetailsStep();
    await user.type(textbox('Post title'), 'abc');
    await user.clear(textbox('Post title'));
    // A title that is empty again must not keep the length message it had at "abc".
    expect(screen.queryByText('Please enter at least 4 characters')).toBeNull();
  });

  it('stops the title at 100 characters and the description at 800', async () => {
    await onDetailsStep();
    // `fireEvent.change` sets the whole text at once, as pasting would, and avoids hundreds of
    // simulated key presses. The text must be cut, not refused: 120 characters become 100 and 900
    // become 800.
    fireEvent.change(textbox('Post title'), { target: { value: 'ก'.repeat(120) } });
    fireEvent.change(textbox('Additional details'), { target: { value: 'ข'.repeat(900) } });
    expect(textbox('Post title')).toHaveValue('ก'.repeat(100));
    expect(textbox('Additional details')).toHaveValue('ข'.repeat(800));
  });

  it('adds the pictures picked, up to 8, and removes the one tapped', async () => {
    const { user, picker } = await onDetailsStep();
    const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
    const pick = async (names: string[]) => {
      // The answer has to be queued before Gallery is clicked, because that click is what asks the
      // picker for files.
      picker.answers.push(names.map(file));
      await user.click(screen.getByRole('button', { name: 'Add images' }));
      const sheet = await screen.findByRole('dialog', { name: 'Choose pictures from' });
      await user.click(within(sheet).getByRole('button', { name: 'Gallery' }));
      // The sheet must be gone before the list is read or the add button is clicked again.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // The image sources identify the pictures, so the test can tell which one was removed and that
    // the order was kept.
    const pictures = () =>
      [...screen.getByRole('list', { name: 'Images' }).querySelectorAll('img')].map((image) =>
        image.getAttribute('src'),
      );

    await pick(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(3/8)');
    const [first, , third] = pictures();
    // The second Delete button belongs to the second picture, so the first and third must remain.
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(2/8)');
    expect(pictures()).toEqual([first, third]);

    // Two pictures are left and seven are picked, which would make 9. The last one is dropped to
    // stay at 8, and the tile for adding more disappears.
    await pick(['d.jpg', 'e.jpg', 'f.jpg', 'g.jpg', 'h.jpg', 'i.jpg', 'j.jpg']);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(8/8)');
    expect(screen.queryByRole('button', { name: 'Add images' })).toBeNull();
  });

  it('completes with a place from the address page, whose switch the user may turn off', async () => {
    const { user, picker } = await onDetailsStep();
    await user.type(textbox('Post title'), 'ขนมปังโฮมเมด');
    await user.type(textbox('Additional details'), 'อบสดทุกเช้า ส่งถึงบ้าน');
    picker.answers.push([new File(['x'], 'bread.jpg', { type: 'image/jpeg' })]);
    await user.click(screen.getByRole('button', { name: 'Add images' }));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    // Title, description and picture are set, so the location is the one thing still keeping Next
    // off.
    expect(next()).toBeDisabled();

    await user.click(textbox('Job Location'));
    await screen.findByRole('heading', { name: 'Select the preferred location' });
    // The button's label holds more than the matched part of the address, hence the pattern.
    await user.click(await screen.findByRole('button', { name: /ใกล้สวนเบญจกิติ/ }));
    // The field then shows the name of the chosen address, not its full text.
    await waitFor(() => expect(textbox('Job Location')).toHaveValue('บ้าน'));
    await waitFor(() => expect(next()).toBeEnabled());

    const reveal = screen.getByRole('switch', { name: 'Disclose the specified location' });
    await user.click(reveal);
    await waitFor(() => expect(reveal).not.toBeChecked());
  });
});

describe('going back', () => {
  it('steps back through the details and the pages before the flow closes', async () => {
    const { router, closed, user } = await onDetailsStep();
    // Looked up anew on each call, because each step back changes the page and its buttons.
    const back = () => user.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    const stepper = () => document.querySelector('[aria-current="step"]');

    await user.type(textbox('Post title'), 'ขนมปังโฮมเมด');
    expect(stepper()).toHaveAccessibleName('Job Details');
    await back();
    expect(await screen.findByRole('textbox', { name: 'Phone number' })).toBeVisible();
    await back();
    // The category is still filled in, so stepping back does not clear what the form holds.
    expect(await screen.findByRole('textbox', { name: 'Main category' })).toHaveValue(
      'Food & drink',
    );
    // The steps belong to one page of the flow, so moving between them leaves the flow's stack at
    // a single entry.
    expect(flowPages(router)).toEqual(['FormPostRoute']);
    await back();
    // Back on the first step closes the flow. It resolves with `undefined`, which tells the opener
    // that no post was made.
    await expect(closed).resolves.toBeUndefined();
    expect(router.stack.map((page) => page.name)).toEqual(['BaseRoute']);
  });
});

describe('editing a post', () => {
  const openEdit = async (postId: string, signedInAs: string) => {
    const shown = await showPostFormScreen(
      new EditPostBlocProviderRoute([
        new FormPostRoute({ postId, type: CategorySupportTheme.goodsAndService }),
      ]),
      'Create a Post',
      { signedInAs },
    );
    // The field is filled only once the post and its category have loaded, so this wait keeps the
    // tests from acting on a form that is not ready.
    await waitFor(() => expect(textbox('Main category')).toHaveValue('Food & drink'), {
      timeout: 10_000,
    });
    return { ...shown, user: userEvent.setup() };
  };

  it('keeps the category, lets the tags change and shows the stored contact', async () => {
    const { user } = await openEdit(demoPostId.desserts, demoUid.kycApproved);
    // The category is fixed once a post exists; only the tags within it can change, which the
    // click on Catering relies on.
    expect(textbox('Main category')).toBeDisabled();
    const bakery = screen.getByRole('button', { name: 'Bakery' });
    expect(bakery).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Catering' }));

    await user.click(next());
    // A post reached by LINE only: the profile's phone stays out of it.
    expect(await screen.findByRole('textbox', { name: 'Phone number' })).toHaveValue('');
    expect(textbox('LINE ID')).toHaveValue('malee.kanom');
    expect(screen.getByRole('heading', { name: 'Create a Post' })).toBeVisible();

    await user.click(next());
    await screen.findByRole('heading', { name: 'Details' });
    expect(textbox('Post title')).toHaveValue('ขนมไทยโฮมเมด รับสั่งทำสำหรับงานบุญและงานเลี้ยง');
    // The stored picture counts towards the limit of 8 just like a newly picked one.
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(1/8)');
    expect(textbox('Job Location')).toHaveValue('12/3 ถนนงามวงศ์วาน');
  });

  it('hands nothing back when left from its first page', async () => {
    const { closed, user } = await openEdit(demoPostId.desserts, demoUid.kycApproved);
    await user.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await expect(closed).resolves.toBeUndefined();
  });

  // Unlike `openEdit`, this does not wait for the category field, because the first load is meant
  // to fail and the field would not appear.
  const openFailing = () =>
    showPostFormScreen(
      new EditPostBlocProviderRoute([new FormPostRoute({ postId: demoPostId.desserts })]),
      'Create a Post',
      { signedInAs: demoUid.kycApproved },
    ).then((shown) => ({ ...shown, user: userEvent.setup() }));

  const post = `/post_v2/v2/posts/${demoPostId.desserts}`;
  // With no body given, the alert shows the text of the injected fault; a message in the response
  // body is shown as it came. The third case lets the post load and fails its category, which must
  // fail the load as a whole.
  it.each([
    ['the post fails', post, {}, 'Injected fault: HTTP 503'],
    ['the back end refuses the post', post, { body: { message: 'ไม่พบโพสต์' } }, 'ไม่พบโพสต์'],
    ["the post's category fails", '/category_v2/v2/categories/*', {}, 'Injected fault: HTTP 503'],
  ])('says why when %s, with a retry that loads the post', async (_what, path, body, message) => {
    // `times: 1` uses the fault up on the first request, so the retry reaches the working back
    // end.
    backend.faults.add({ method: 'GET', path, status: 503, times: 1, ...body });
    const { user } = await openFailing();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(message);
    // The form must not appear half loaded behind the message.
    expect(screen.queryByRole('textbox', { name: 'Main category' })).toBeNull();
    await user.click(within(failure).getByRole('button', { name: /try again/i }));
    await waitFor(() => expect(textbox('Main category')).toHaveValue('Food & drink'));
  });

  it('says a load without a network is for want of one', async () => {
    backend.faults.add({
      method: 'GET',
      path: `/post_v2/v2/posts/${demoPostId.desserts}`,
      status: 503,
      times: 1,
    });
    const { user } = await openFailing();
    const retry = within(await screen.findByRole('alert')).getByRole('button', {
      name: /try again/i,
    });
    const network = registry.get(ConnectivityService) as FakeConnectivityService;
    // The connection is cut only after the first failure is on screen. The single fault is already
    // spent, so the second failure comes from the missing network, and the message has to change
    // to say so.
    network.kind = 'none';
    await user.click(retry);
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('Please check your internet connection'),
    );
  });
});
