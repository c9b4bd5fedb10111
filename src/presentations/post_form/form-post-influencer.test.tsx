/*
 * Drives the influencer steps through real user input against a seeded bloc, then checks both the
 * screen and the form the bloc holds. The helpers at the top build that bloc from a partial form
 * and find controls by role and label, so labels are part of what is tested. The groups go from
 * the platform list and its sheet, through the body measurements, to the whole page with its step
 * changes. Most expected labels are English, so a test that loads another language has to put
 * English back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { noDate } from '@/core/api/rfc3339-converter';
import { Gender } from '@/core/enums/gender';
import { FormPost, type FormPostFields } from '@/domains/post/form-post';
import { PersonalInfo, type PersonalInfoFields } from '@/domains/post/personal-info';
import { SocialInfo } from '@/domains/post/social-info';
import { SocialType } from '@/domains/post/social-type';
import { Locale, S } from '@/generated/l10n';
import { formStepTests, SeededFormPostBloc } from '@/test/post-form';
import { FormPostEvent } from './form-post-event';
import { FormPostInfluencerInfo, measurementText } from './form-post-influencer-info';
import { FormPostInfluencer } from './form-post-influencer-page';
import { FormPostInfluencerSocial } from './form-post-influencer-social';
import { FormPostState } from './form-post-state';

const { show } = formStepTests();

/**
 * The url falls back to the title and the followers to 100, so a test spells out only what it
 * checks.
 */
const account = (type: SocialType, title: string, url = title, follower = 100) =>
  new SocialInfo({ title, url, follower, type });
/**
 * The given fields are laid over an empty form in the initial state; a field left out keeps its
 * empty value.
 */
const holding = (form: Partial<FormPostFields>) =>
  new SeededFormPostBloc().seed(
    FormPostState.initial.copyWith({ form: FormPost.empty.copyWith(form) }),
  );
/**
 * `form` is spread last, so a `personalInfo` inside it would replace the one built from `info`.
 */
const withPersonal = (info: Partial<PersonalInfoFields>, form: Partial<FormPostFields> = {}) =>
  holding({ personalInfo: O.some(PersonalInfo.empty.copyWith(info)), ...form });
const oneAccount = { socialInfo: O.some([account(SocialType.tiktok, 'malee')]) };

/**
 * getByRole throws when several buttons match, so this suits a single rendered step. The
 * whole-page test scopes its own lookup to one step instead.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const platformSwitch = (type: SocialType) => screen.getByRole('switch', { name: type.label });
const row = (type: SocialType) => screen.getByTestId(`platform-${type.name}`);
const sheet = () => screen.findByTestId('social-info-bottom-sheet');
/**
 * Looks the field up at once without waiting, so `await sheet()` has to come first.
 */
const field = (name: string) =>
  within(screen.getByTestId('social-info-bottom-sheet')).getByRole('textbox', { name });
const update = () =>
  within(screen.getByTestId('social-info-bottom-sheet')).getByRole('button', { name: 'Update' });
/**
 * Uses queryBy, which gives null for a missing element where getBy would throw, and retries until
 * the sheet has left the document.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('social-info-bottom-sheet')).toBeNull());

describe('FormPostInfluencerSocial', () => {
  it('lists the platforms in its own order', async () => {
    await show(holding({}), <FormPostInfluencerSocial />);
    expect(
      screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-label')),
    ).toEqual(['Facebook', 'Instagram', 'Youtube', 'Twitter', 'Tiktok', 'Twitch', 'Website']);
  });

  // The two steps share one rule for Next, so both run the same three forms. An absent list and an
  // empty list are separate cases: the second is what switching off the last platform leaves
  // behind.
  it.each([
    ['platforms', 'no platform', false, {}],
    ['platforms', 'one platform', true, oneAccount],
    ['platforms', 'every platform switched off again', false, { socialInfo: O.some([]) }],
    ['body', 'no platform', false, {}],
    ['body', 'one platform', true, oneAccount],
    ['body', 'every platform switched off again', false, { socialInfo: O.some([]) }],
  ] as const)('on the %s step with %s, Next is enabled: %s', async (at, _case, enabled, form) => {
    const view = at === 'body' ? <FormPostInfluencerInfo /> : <FormPostInfluencerSocial />;
    await show(holding(form), view);
    expect(next()).toHaveProperty('disabled', !enabled);
  });

  it('opens a new platform empty with 0 followers; closing it leaves the platform off', async () => {
    const user = userEvent.setup();
    const bloc = holding({});
    await show(bloc, <FormPostInfluencerSocial />);
    await user.click(platformSwitch(SocialType.instagram));
    await sheet();
    expect(screen.getByRole('heading', { name: 'Information Instagram' })).toBeVisible();
    expect(field('Account name')).toHaveValue('');
    expect(field('URL')).toHaveValue('');
    expect(field('Number of followers')).toHaveValue('0');
    // An untouched empty URL is not flagged as an error, although Update is already disabled.
    expect(field('URL')).not.toHaveAttribute('aria-invalid');
    expect(update()).toBeDisabled();

    // Something is typed before closing, to show that the draft is dropped and not saved on the
    // way out.
    await user.type(field('Account name'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();
    expect(platformSwitch(SocialType.instagram)).toHaveAttribute('aria-checked', 'false');
    expect(bloc.state.form.socialInfo).toEqual(O.none);
  });

  it('saves what is typed, followers grouped as they are typed and sent whole', async () => {
    const user = userEvent.setup();
    const bloc = holding({});
    await show(bloc, <FormPostInfluencerSocial />);
    await user.click(platformSwitch(SocialType.instagram));
    await sheet();
    await user.type(field('Account name'), 'malee.eats');
    await user.type(field('URL'), 'malee.eats');
    // The field starts at "0", so it is cleared before typing to keep that digit out of the
    // number.
    await user.clear(field('Number of followers'));
    await user.type(field('Number of followers'), '1234');
    expect(field('Number of followers')).toHaveValue('1,234');
    await user.click(update());
    await sheetClosed();

    // The comma is display only: "1,234" in the field reaches the form as the number 1234.
    expect(bloc.state.form.socialInfo).toEqual(
      O.some([account(SocialType.instagram, 'malee.eats', 'malee.eats', 1234)]),
    );
    expect(platformSwitch(SocialType.instagram)).toHaveAttribute('aria-checked', 'true');
    expect(row(SocialType.instagram)).toHaveTextContent('malee.eats');
    expect(next()).toBeEnabled();
  });

  it('keeps the follower field usable when an edit leaves no digits', async () => {
    const user = userEvent.setup();
    await show(holding({}), <FormPostInfluencerSocial />);
    await user.click(platformSwitch(SocialType.twitch));
    await sheet();
    await user.clear(field('Number of followers'));
    // With no digit to group, the text stays as typed and an error appears. The digits typed next
    // must be grouped again, 2500 becoming "2,500", which shows the formatter recovers from such
    // text.
    await user.type(field('Number of followers'), 'ab');
    expect(field('Number of followers')).toHaveValue('ab');
    expect(screen.getByText('Please enter a correct number of followers')).toBeVisible();
    await user.clear(field('Number of followers'));
    await user.type(field('Number of followers'), '2500');
    expect(field('Number of followers')).toHaveValue('2,500');
  });

  it('edits an entry in place: it opens with the stored account path and replaces the entry', async () => {
    const user = userEvent.setup();
    // A second platform is stored after the edited one, so the final check also proves that its
    // entry and the order of the list are untouched.
    const stored = account(SocialType.instagram, 'malee', 'https://www.instagram.com/malee', 52300);
    const tiktok = account(SocialType.tiktok, 'malee.tt');
    const bloc = holding({ socialInfo: O.some([stored, tiktok]) });
    await show(bloc, <FormPostInfluencerSocial />);
    await user.click(
      within(row(SocialType.instagram)).getByRole('button', { name: 'Edit Instagram' }),
    );
    await sheet();
    expect(field('URL')).toHaveValue('malee');
    expect(field('Number of followers')).toHaveValue('52,300');
    await user.clear(field('Account name'));
    await user.type(field('Account name'), 'malee.new');
    await user.click(update());
    await sheetClosed();

    // The url is now "malee" although the field was never edited, because the sheet saves the text
    // it displays. The follower count makes the round trip from 52300 to "52,300" and back
    // unchanged.
    expect(bloc.state.form.socialInfo).toEqual(
      O.some([account(SocialType.instagram, 'malee.new', 'malee', 52300), tiktok]),
    );
    expect(row(SocialType.instagram)).toHaveTextContent('malee.new');
  });

  it('shows a website by its address without the scheme, and switches a platform off at once', async () => {
    const user = userEvent.setup();
    const site = new SocialInfo({
      title: '',
      url: 'https://malee.dev/shop',
      follower: 0,
      type: SocialType.website,
    });
    const bloc = holding({ socialInfo: O.some([site]) });
    await show(bloc, <FormPostInfluencerSocial />);
    expect(row(SocialType.website)).toHaveTextContent('malee.dev/shop');

    await user.click(within(row(SocialType.website)).getByRole('button', { name: 'Edit Website' }));
    await sheet();
    // A website's sheet has a single text field, unlike the three found for Instagram.
    expect(
      within(screen.getByTestId('social-info-bottom-sheet')).queryAllByRole('textbox'),
    ).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await sheetClosed();

    await user.click(platformSwitch(SocialType.website));
    // Removing the last entry leaves an empty list, not `O.none`. The row then falls back to the
    // platform's label and Next is disabled.
    expect(bloc.state.form.socialInfo).toEqual(O.some([]));
    expect(screen.queryByTestId('social-info-bottom-sheet')).toBeNull();
    expect(row(SocialType.website)).toHaveTextContent('Website');
    expect(next()).toBeDisabled();
  });
});

describe('FormPostInfluencerInfo', () => {
  // Loads the calendar module up front, so its loading time does not count against the waits for
  // the dialog in the tests below.
  beforeAll(() => import('@/design_system/pickers/base-calendar'));
  const select = (name: string) => screen.getByRole('combobox', { name });
  const items = (name: string) =>
    within(select(name))
      .getAllByRole('option')
      .map((option) => option.textContent);
  const dob = () => screen.getByRole('textbox', { name: 'Date of Birth' });

  // The two open-ended sizes are translated texts and are stored as shown; the six between them
  // are the same in both languages.
  it.each([
    ['en', 'Less than XS', 'More than XXL'],
    ['th', 'ต่ำกว่า XS', 'มากกว่า XXL'],
  ])(
    'offers the sizes in %s, storing the open-ended ones in that language',
    async (locale, first, last) => {
      // `S.current` is shared by the whole run, so the language is loaded before rendering and
      // restored in `finally`, even when an assertion fails. Otherwise the later English lookups
      // would fail.
      await S.load(new Locale(locale));
      try {
        const user = userEvent.setup();
        const bloc = holding(oneAccount);
        await show(bloc, <FormPostInfluencerInfo />);
        const sizes = [first, 'XS', 'S', 'M', 'L', 'XL', 'XXL', last];
        expect(items(S.current.shirt_size)).toEqual(sizes);
        expect(items(S.current.pants_size)).toEqual(sizes);
        await user.selectOptions(select(S.current.shirt_size), last);
        // The form had no personal info before; the first choice builds it from the empty value
        // with just this size set.
        expect(bloc.state.form.personalInfo).toEqual(
          O.some(PersonalInfo.empty.copyWith({ shirtSize: O.some(last) })),
        );
      } finally {
        await S.load(new Locale('en', 'US'));
      }
    },
  );

  it('offers the shoe sizes without 48, and the genders by their Thai names', async () => {
    const user = userEvent.setup();
    const bloc = holding(oneAccount);
    await show(bloc, <FormPostInfluencerInfo />);
    const shoes = items('Shoe size');
    expect(shoes).toHaveLength(20);
    // Positions 14 to 16 are where 48 would sit, so the slice shows 47 followed directly by 49.
    expect(shoes.slice(14, 17)).toEqual(['46', '47', '49']);
    // These names are Thai even though the page is in English, so they do not follow the loaded
    // language.
    expect(items('Gender')).toEqual(['ชาย', 'หญิง', 'อื่นๆ', 'ไม่ต้องการระบุ']);
    await user.selectOptions(select('Gender'), 'อื่นๆ');
    expect(O.toUndefined(bloc.state.form.personalInfo)?.gender).toEqual(O.some(Gender.other));
  });

  it('shows the hints, and a stored size that is none of the items, which any item replaces', async () => {
    const user = userEvent.setup();
    // "28" is not among the offered sizes. It still has to show as selected, since a select
    // without a matching option could not display the stored value.
    const bloc = withPersonal({ pantsSize: O.some('28') }, oneAccount);
    await show(bloc, <FormPostInfluencerInfo />);
    const selected = (name: string) =>
      (select(name) as HTMLSelectElement).selectedOptions[0]?.textContent;
    expect(selected('Shirt size')).toBe('Specify size (Optional)');
    expect(selected('Gender')).toBe('Gender (Optional)');
    expect(selected('Pants size')).toBe('28');
    await user.selectOptions(select('Pants size'), 'M');
    expect(O.toUndefined(bloc.state.form.personalInfo)?.pantsSize).toEqual(O.some('M'));
    // The form is updated first and the select follows on redraw, hence the wait here and not on
    // the line before.
    await waitFor(() => expect(selected('Pants size')).toBe('M'));
  });

  // Measurements are rounded to whole numbers for display, with a half going up: 65.5 shows as
  // "66" while 170.4 shows as "170".
  it.each([
    [170.4, '170'],
    [65.5, '66'],
    [80, '80'],
  ])('shows a stored measurement of %s as "%s"', (value, text) => {
    expect(measurementText(O.some(value))).toBe(text);
  });

  it('starts each measurement from the form, takes digits only, and keeps a value cleared', async () => {
    const user = userEvent.setup();
    const bloc = withPersonal({ height: O.some(170.4), hipSize: O.some(35.5) }, oneAccount);
    await show(bloc, <FormPostInfluencerInfo />);
    const height = screen.getByRole('textbox', { name: 'Height' });
    expect(height).toHaveValue('170');
    expect(screen.getByRole('textbox', { name: 'Hips size' })).toHaveValue('36');
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('');

    // Characters other than digits are dropped, the decimal point included, so "5x.2" becomes 52
    // and not 5.2.
    await user.type(screen.getByRole('textbox', { name: 'Weight' }), '5x.2');
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('52');
    await user.clear(height);
    expect(height).toHaveValue('');
    const info = O.toUndefined(bloc.state.form.personalInfo)!;
    // Clearing the height empties the field but leaves the form's value alone. It is still 170.4,
    // not the rounded 170 that was on screen.
    expect([info.weight, info.height]).toEqual([O.some(52), O.some(170.4)]);
  });

  // The no-date instant is a stored value with its own text, distinct from having no date at all.
  // Months count from 0 in `Date`, so `new Date(1990, 2, 20)` is 20 March.
  it.each([
    ['none', '', O.none],
    ['the no-date instant', 'Not specified', O.some(noDate())],
    ['a day', '20/03/1990', O.some(new Date(1990, 2, 20))],
  ])('shows a stored date of birth of %s as "%s"', async (_case, text, stored) => {
    await show(withPersonal({ dob: stored }, oneAccount), <FormPostInfluencerInfo />);
    expect(dob()).toHaveValue(text);
  });

  it('opens the calendar on today for the no-date instant, offering no later day', async () => {
    // Only `Date` is faked. Timers stay real because user-event and the `findBy` waits depend on
    // them, and faking those too would leave the test hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 10, 9, 0));
    try {
      const user = userEvent.setup();
      await show(withPersonal({ dob: O.some(noDate()) }, oneAccount), <FormPostInfluencerInfo />);
      await user.click(dob());
      const dialog = await screen.findByRole('dialog');
      // Buttons outside a day cell, such as OK, are skipped by the `data-day` check, and the first
      // match wins.
      const day = (n: number) =>
        within(dialog)
          .getAllByRole('button')
          .find((b) => b.closest('td')?.dataset.day !== undefined && b.textContent === String(n))!;
      // Today is fixed at 10 June 2026, so the 10th is preselected and the 11th is the first day
      // that must be disabled.
      expect(day(10).closest('td')).toHaveAttribute('aria-selected', 'true');
      expect(day(11)).toBeDisabled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a picked day as dd/MM/yyyy and sends it as yyyy-MM-dd', async () => {
    const user = userEvent.setup();
    const bloc = withPersonal({ dob: O.some(new Date(1990, 2, 20)) }, oneAccount);
    // A spy calls through by default, so the bloc still handles the event and the field and form
    // can be checked afterwards.
    const sent = vi.spyOn(bloc, 'add');
    await show(bloc, <FormPostInfluencerInfo />);
    await user.click(dob());
    const dialog = await screen.findByRole('dialog');
    // Should the grid start with days of the previous month, those are high numbers, so the first
    // "5" still belongs to March.
    const five = within(dialog)
      .getAllByRole('button')
      .find((b) => b.closest('td')?.dataset.day !== undefined && b.textContent === '5')!;
    await user.click(five);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The event carries plain text without a time, and the form turns it back into local midnight
    // of 5 March.
    expect(sent).toHaveBeenCalledWith(FormPostEvent.dobChanged('1990-03-05'));
    await waitFor(() => expect(dob()).toHaveValue('05/03/1990'));
    expect(O.toUndefined(bloc.state.form.personalInfo)?.dob).toEqual(O.some(new Date(1990, 2, 5)));
  });
});

describe('FormPostInfluencer', () => {
  it('shows the four steps under their titles and follows the form between them', async () => {
    const bloc = holding(oneAccount);
    await show(bloc, <FormPostInfluencer />);
    const page = screen.getByTestId('form-post-influencer');
    // Matches may be several, because a title such as "Contact channel" is also the heading of its
    // step.
    for (const title of ['Job details', 'Contact channel', 'body size', 'Service type']) {
      expect(within(page).getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    const headings = ['Contact channel', 'Body size (optional)', 'Service type'];
    for (const heading of headings) {
      // The event is added outside user-event, so `act` is needed for React to apply the redraw.
      // Three moves lead from the first step to the fourth, and one step back lands on the body
      // step.
      act(() => bloc.add(FormPostEvent.nextStep()));
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    }
    act(() => bloc.add(FormPostEvent.backStep()));
    expect(await screen.findByRole('heading', { name: 'Body size (optional)' })).toBeVisible();
  });

  it('moves on from the body step with a platform and nothing else', async () => {
    const user = userEvent.setup();
    // Steps count from 0, so step 2 is the body step and a successful Next gives 3. The form holds
    // one platform and no measurements, which must be enough.
    const bloc = new SeededFormPostBloc().seed(
      FormPostState.initial.copyWith({
        form: FormPost.empty.copyWith(oneAccount),
        page: 2,
        step: 2,
      }),
    );
    await show(bloc, <FormPostInfluencer />);
    await user.click(
      within(screen.getByTestId('form-post-influencer-info')).getByRole('button', { name: 'Next' }),
    );
    expect(bloc.state.step).toBe(3);
    expect(await screen.findByTestId('form-post-info-second')).toBeVisible();
  });
});
