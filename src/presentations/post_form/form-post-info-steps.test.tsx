/*
 * Tests the second and third steps of the post form, the page that holds the steps, and the small
 * helpers that turn amounts and stored times into what the fields show. Most cases seed a bloc
 * through `holding` with just the form fields they need, render one step with `show`, and then
 * read the screen, the bloc's state or both. Edits go in through the rendered fields, so a passing
 * check on `bloc.state` means the component sent the change on. The helpers are called directly,
 * without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as O from 'fp-ts/Option';
import { describe, expect, it } from 'vitest';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { TypeOfService } from '@/core/enums/type-of-service';
import { PostAvailableTimeInput, PricingInput } from '@/core/value-objects/post-inputs';
import { Category } from '@/domains/category/category';
import { FormPost, type FormPostFields } from '@/domains/post/form-post';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { Price } from '@/domains/post/price';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { Locale, S } from '@/generated/l10n';
import { formStepTests, previewOpened, SeededFormPostBloc } from '@/test/post-form';
import { FormPostEvent } from './form-post-event';
import { FormPostInfoPage } from './form-post-info-page';
import { FormPostInfoSecond } from './form-post-info-second';
import { FormPostInfoThird } from './form-post-info-third';
import { FormPostState } from './form-post-state';
import { pickerStart } from './post-available-time-field';
import { readAmount, shownAmount } from './price-amount';

const { show } = formStepTests();

/**
 * Builds a price in the wrapped form the state keeps, so the number itself is read back as
 * `input.value.price`. Amounts are passed on unchecked, and the cases below use 0, negatives and
 * fractions.
 */
const price = (type: PricingTypeEnum, amount: number) =>
  PricingInput.dirty(new Price({ type, price: amount }));
/**
 * The service types decide what the second step offers, and the theme decides where its Next
 * button leads. Only the test that compares themes passes a second argument.
 */
const category = (
  typesOfServices: ReadonlyArray<TypeOfService>,
  theme = CategorySupportTheme.goodsAndService,
) => O.some(Category.empty.copyWith({ id: 'cat-1', name: 'Massage', typesOfServices, theme }));
/**
 * An empty string stands for a time that has not been picked. The day is stored as the enum's
 * index, so Wednesday is kept as 3.
 */
const day = (at: DayOfWeek, startTime: string, endTime: string) =>
  PostAvailableTimeInput.dirty(new PostAvailableTime({ dayOfWeek: at.index, startTime, endTime }));

/**
 * Fields left out of `form` come from `FormPost.empty`. The form is set after `state` is spread,
 * so a `form` given inside `state` would be overwritten.
 */
function holding(form: Partial<FormPostFields>, state: Partial<typeof FormPostState.initial> = {}) {
  return new SeededFormPostBloc().seed(
    FormPostState.initial.copyWith({ ...state, form: FormPost.empty.copyWith(form) }),
  );
}

/**
 * Each pricing type has its own row with one checkbox and one amount field. The lookups are
 * therefore scoped to the row; a query over the whole screen would match several rows and throw.
 */
const row = (type: PricingTypeEnum) => screen.getByTestId(`price-row-${type.name}`);
const amountOf = (type: PricingTypeEnum) => within(row(type)).getByRole('textbox');
const checkOf = (type: PricingTypeEnum) => within(row(type)).getByRole('checkbox');

describe('price texts', () => {
  // A missing price and 0 both show as an empty field, while other amounts are rounded to whole
  // numbers. Halves go away from zero: -2.5 gives -3, where a bare `Math.round` would give -2. The
  // test for 0 comes before rounding, so 0.3 shows as "0" and not as an empty field.
  it.each([
    ['no price', undefined, ''],
    ['0', 0, ''],
    ['1200', 1200, '1200'],
    ['99.9', 99.9, '100'],
    ['2.5', 2.5, '3'],
    ['-2.5', -2.5, '-3'],
    ['0.3', 0.3, '0'],
  ])('a stored amount of %s shows as "%s"', (_case, amount, shown) => {
    const stored =
      amount === undefined ? undefined : new Price({ type: PricingTypeEnum.daily, price: amount });
    expect(shownAmount(stored)).toBe(shown);
  });

  // The whole trimmed text has to be a number. "12 baht" reads as 0, not as the 12 that
  // `parseFloat` would find, and the comma in "1,000" makes it 0 too. Fractions and signs survive
  // reading; only showing rounds.
  it.each([
    ['', 0],
    ['  150 ', 150],
    ['99.9', 99.9],
    ['-5', -5],
    ['1e3', 1000],
    ['1,000', 0],
    ['abc', 0],
    ['12 baht', 0],
  ])('the typed text "%s" reads as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('FormPostInfoSecond', () => {
  it.each([
    ['no category', O.none, []],
    ['a category of a shop only', category([TypeOfService.business]), []],
    [
      'a category with every type',
      category([TypeOfService.onsite, TypeOfService.business, TypeOfService.online]),
      ['Onsite', 'Online'],
    ],
  ])('offers the service types of %s, never a shop', async (_case, chosen, offered) => {
    await show(holding({ category: chosen }), <FormPostInfoSecond />);
    // The price rows have checkboxes as well, so the search is limited to the element right after
    // the heading.
    const surface = screen.getByRole('heading', { name: 'Service type' }).nextElementSibling!;
    // `queryAllByRole` returns an empty list when nothing is offered, which two of the cases
    // expect; `getAllByRole` would throw there.
    expect(
      within(surface as HTMLElement)
        .queryAllByRole('checkbox')
        .map((box) => box.closest('label')!.textContent),
    ).toEqual(offered);
  });

  // Next needs at least one service type and at least one price, with each listed price above 0.
  // One bad price is enough to block it: 0 beside 150 keeps the button off, and so does -20 alone.
  it.each([
    ['nothing chosen', {}, false],
    [
      'a price of 0',
      { pricings: [price(PricingTypeEnum.hourly, 0)], serviceTypes: [TypeOfService.online] },
      false,
    ],
    [
      'a price of 0 beside one of 150',
      {
        pricings: [price(PricingTypeEnum.hourly, 0), price(PricingTypeEnum.daily, 150)],
        serviceTypes: [TypeOfService.online],
      },
      false,
    ],
    ['a price without a service type', { pricings: [price(PricingTypeEnum.daily, 150)] }, false],
    [
      'a price and a service type',
      { pricings: [price(PricingTypeEnum.daily, 150)], serviceTypes: [TypeOfService.online] },
      true,
    ],
    // A stored post's shop is not offered here, but it still counts.
    [
      'a price and a stored shop',
      { pricings: [price(PricingTypeEnum.once, 20)], serviceTypes: [TypeOfService.business] },
      true,
    ],
    [
      'a negative price and a service type',
      { pricings: [price(PricingTypeEnum.once, -20)], serviceTypes: [TypeOfService.online] },
      false,
    ],
  ])('with %s, Next is enabled: %s', async (_case, form, enabled) => {
    // The category offers only the online type in these cases, so the stored shop has no checkbox
    // on screen and counts through the form's state alone.
    await show(
      holding({ category: category([TypeOfService.online]), ...form }),
      <FormPostInfoSecond />,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProperty('disabled', !enabled);
  });

  it('switches a type on with an empty field, sends what is typed, and empties it at 0 and when off', async () => {
    const user = userEvent.setup();
    const bloc = holding({ category: category([TypeOfService.online]) });
    await show(bloc, <FormPostInfoSecond />);
    const daily = PricingTypeEnum.daily;
    // A type that is off keeps its amount field in place but read-only.
    expect(amountOf(daily)).toHaveAttribute('readonly');

    await user.click(checkOf(daily));
    await waitFor(() => expect(amountOf(daily)).not.toHaveAttribute('readonly'));
    expect(amountOf(daily)).toHaveValue('');
    // Typing sends a change for each character, 5 and then 50. The state must end with a single
    // price of 50, so a later change has to replace the entry of its type and not add another.
    await user.type(amountOf(daily), '50');
    expect(bloc.state.form.pricings.map((input) => input.value.price)).toEqual([50]);

    // 50 edited down to 0 empties the field.
    await user.type(amountOf(daily), '{Delete}', {
      initialSelectionStart: 0,
      initialSelectionEnd: 0,
    });
    // Delete with the caret in front of "50" removes the 5 and leaves "0". That reads as 0, and 0
    // is shown as an empty field.
    await waitFor(() => expect(amountOf(daily)).toHaveValue(''));
    // An amount of 0 leaves the entry in the list, so the type stays switched on. Only the
    // checkbox takes the entry out, as the check after the next click shows.
    expect(bloc.state.form.pricings[0]!.value.price).toBe(0);

    await user.type(amountOf(daily), '70');
    await user.click(checkOf(daily));
    await waitFor(() => expect(amountOf(daily)).toHaveValue(''));
    expect(bloc.state.form.pricings).toEqual([]);
    // Switching the type on again must not bring back the 70 typed before it was switched off.
    await user.click(checkOf(daily));
    await waitFor(() => expect(amountOf(daily)).toHaveValue(''));
  });

  it('keeps Next off for a typed negative amount, on for a positive one', async () => {
    const user = userEvent.setup();
    // The stored price of 0 means the daily row is already on, so its field can be typed in
    // without ticking the checkbox first.
    const bloc = holding({
      category: category([TypeOfService.online]),
      pricings: [price(PricingTypeEnum.daily, 0)],
      serviceTypes: [TypeOfService.online],
    });
    await show(bloc, <FormPostInfoSecond />);
    const next = screen.getByRole('button', { name: 'Next' });
    await user.type(amountOf(PricingTypeEnum.daily), '-5');
    await waitFor(() => expect(bloc.state.form.pricings[0]!.value.price).toBe(-5));
    expect(next).toBeDisabled();
    // Without clearing, the 5 would be added to the old text and give "-55", which is still
    // negative.
    await user.clear(amountOf(PricingTypeEnum.daily));
    await user.type(amountOf(PricingTypeEnum.daily), '5');
    await waitFor(() => expect(next).toBeEnabled());
  });

  it('first shows a stored amount whole; the state keeps it until it is edited', async () => {
    const bloc = holding({ pricings: [price(PricingTypeEnum.monthly, 99.9)] });
    await show(bloc, <FormPostInfoSecond />);
    // Rounding is for display only. If rendering wrote the shown 100 back, opening the step would
    // change a stored 99.9 without any edit by the user.
    expect(amountOf(PricingTypeEnum.monthly)).toHaveValue('100');
    expect(bloc.state.form.pricings[0]!.value.price).toBe(99.9);
  });

  // Both posts are complete, so the theme alone decides. Goods and service moves from step 0 to
  // step 1, where the times are asked for; an influencer post stays at step 0 and opens the
  // preview.
  it.each([
    ['goods and service', CategorySupportTheme.goodsAndService, 1, false],
    ['influencer', CategorySupportTheme.influencer, 0, true],
  ])('Next of a %s post: step %s, preview opened %s', async (_case, theme, step, preview) => {
    const user = userEvent.setup();
    const bloc = holding({
      category: category([TypeOfService.online], theme),
      pricings: [price(PricingTypeEnum.hourly, 300)],
      serviceTypes: [TypeOfService.online],
    });
    await show(bloc, <FormPostInfoSecond />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Comparing presence with `preview` lets one assertion cover the case that opens the preview
    // and the one that does not.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Preview stand-in' }) !== null).toBe(preview),
    );
    expect(bloc.state.step).toBe(step);
  });
});

describe('FormPostInfoThird', () => {
  const dayRow = (at: DayOfWeek) => screen.getByTestId(`day-${at.name}`);

  // `is24x7` satisfies the step without any day, so the button is enabled in both cases and only
  // its label differs.
  it.each([
    [false, 'Create a Post'],
    [true, 'Edit post'],
  ])('editing %s, the last button reads "%s"', async (isEditting, label) => {
    await show(holding({ is24x7: true }, { isEditting }), <FormPostInfoThird />);
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  // Without 24/7, at least one day is needed and each listed day must have both times; one
  // incomplete day blocks the button. The order of the times is not checked, so 18:00 to 09:00
  // passes.
  it.each([
    ['no day', {}, false],
    ['a day without its end', { availableTimes: [day(DayOfWeek.MON, '09:00', '')] }, false],
    ['a day with both times', { availableTimes: [day(DayOfWeek.MON, '09:00', '17:00')] }, true],
    ['an end before the start', { availableTimes: [day(DayOfWeek.MON, '18:00', '09:00')] }, true],
    [
      'one day complete and one not',
      { availableTimes: [day(DayOfWeek.MON, '09:00', '17:00'), day(DayOfWeek.TUE, '', '')] },
      false,
    ],
    ['around the clock', { is24x7: true }, true],
  ])('with %s, the last button is enabled: %s', async (_case, form, enabled) => {
    await show(holding(form), <FormPostInfoThird />);
    expect(screen.getByRole('button', { name: 'Create a Post' })).toHaveProperty(
      'disabled',
      !enabled,
    );
  });

  it('around the clock, every day is ticked and disabled, without times', async () => {
    // The seeded form lists no days, so the ticks come from the 24/7 flag and not from
    // `availableTimes`.
    await show(holding({ is24x7: true }), <FormPostInfoThird />);
    for (const at of DayOfWeek.values) {
      expect(within(dayRow(at)).getByRole('checkbox')).toBeChecked();
      expect(within(dayRow(at)).getByRole('checkbox')).toBeDisabled();
      expect(within(dayRow(at)).queryAllByRole('textbox')).toEqual([]);
    }
  });

  it('switching 24/7 off leaves every day off', async () => {
    const user = userEvent.setup();
    const bloc = holding({ is24x7: true });
    await show(bloc, <FormPostInfoThird />);
    await user.click(screen.getByRole('switch', { name: '24/7 service' }));
    // The switch goes through the bloc before the rows change, so the test waits on one day and
    // then checks the whole week at once.
    await waitFor(() =>
      expect(within(dayRow(DayOfWeek.SUN)).getByRole('checkbox')).not.toBeChecked(),
    );
    // Collecting the days that are still ticked makes a failure name them.
    expect(
      DayOfWeek.values.filter((at) => within(dayRow(at)).getByRole('checkbox').matches(':checked')),
    ).toEqual([]);
    expect(bloc.state.form.is24x7).toBe(false);
  });

  it('a day switched on shows two empty times; both picked untouched give the whole day', async () => {
    const user = userEvent.setup();
    const bloc = holding({});
    await show(bloc, <FormPostInfoThird />);
    await user.click(within(dayRow(DayOfWeek.WED)).getByRole('checkbox'));
    // The two times appear only after the day is on. Their order matters here: the start comes
    // first, the end second.
    const [start, end] = await within(dayRow(DayOfWeek.WED)).findAllByRole('textbox');
    expect([start!.getAttribute('placeholder'), end!.getAttribute('placeholder')]).toEqual([
      'Start',
      'To',
    ]);
    // A day that is on but has no times is incomplete, so it keeps the button off.
    expect(screen.getByRole('button', { name: 'Create a Post' })).toBeDisabled();

    // The picker starts at hour 0 for an empty time, and Save takes the value shown even if
    // nothing was turned. That is how both fields become 00:00.
    for (const field of [start!, end!]) {
      await user.click(field);
      const sheet = await screen.findByTestId('base-time-picker-sheet');
      expect(within(sheet).getByRole('spinbutton', { name: 'Hour(s)' })).toHaveAttribute(
        'aria-valuenow',
        '0',
      );
      await user.click(within(sheet).getByRole('button', { name: 'Save' }));
      // The first sheet has to be gone before the second field is clicked, or the next lookup
      // could find the old sheet.
      await waitFor(() => expect(screen.queryByTestId('base-time-picker-sheet')).toBeNull());
    }
    await waitFor(() => expect(start).toHaveValue('00:00'));
    expect(end).toHaveValue('00:00');
    expect(bloc.state.form.availableTimes[0]!.value).toEqual(
      new PostAvailableTime({ dayOfWeek: 3, startTime: '00:00', endTime: '00:00' }),
    );
    // Equal start and end times count as complete, so 00:00 to 00:00 enables the button.
    expect(screen.getByRole('button', { name: 'Create a Post' })).toBeEnabled();
  });

  it('opens the sheet on the stored time, titled for its field; closing it changes nothing', async () => {
    const user = userEvent.setup();
    const bloc = holding({ availableTimes: [day(DayOfWeek.FRI, '08:30', '')] });
    await show(bloc, <FormPostInfoThird />);
    const [start] = within(dayRow(DayOfWeek.FRI)).getAllByRole('textbox');
    await user.click(start!);
    const sheet = await screen.findByTestId('base-time-picker-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Start' })).toBeVisible();
    expect(within(sheet).getByRole('spinbutton', { name: 'Hour(s)' })).toHaveAttribute(
      'aria-valuenow',
      '8',
    );
    expect(within(sheet).getByRole('spinbutton', { name: 'Minute(s)' })).toHaveAttribute(
      'aria-valuenow',
      '30',
    );
    // Close must not send a time to the bloc; Save is the button that does.
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('base-time-picker-sheet')).toBeNull());
    expect(bloc.state.form.availableTimes[0]!.value.startTime).toBe('08:30');
  });

  it('opens the preview from its last button', async () => {
    const user = userEvent.setup();
    await show(holding({ is24x7: true }), <FormPostInfoThird />);
    await user.click(screen.getByRole('button', { name: 'Create a Post' }));
    expect(await previewOpened()).toBeVisible();
  });

  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['th', ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัส', 'ศุกร์', 'เสาร์']],
  ])('names the days in %s', async (locale, names) => {
    // The labels are read from the shared `S.current` while rendering, so the locale has to be
    // loaded before `show`.
    await S.load(new Locale(locale));
    try {
      await show(holding({}), <FormPostInfoThird />);
      // A day that is off adds no text to its row besides its name, so the row's whole text can be
      // compared.
      expect(DayOfWeek.values.map((at) => dayRow(at).textContent)).toEqual(names);
    } finally {
      // The locale is shared by the tests in this file. Restoring it in `finally` keeps a failure
      // here from breaking later tests that look up English labels.
      await S.load(new Locale('en', 'US'));
    }
  });
});

describe('FormPostInfoPage', () => {
  it('shows the step the form is at under the three titles, and follows it', async () => {
    const bloc = holding({});
    await show(bloc, <FormPostInfoPage />);
    const stepper = screen.getByTestId('form-post-info-page');
    for (const title of ['Job Details', 'Type/Price', 'Job Acceptance Time']) {
      // A title may be drawn more than once, so the check asks for at least one match.
      expect(within(stepper).getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();

    // The event is added outside any user action, so `act` is needed for React to apply the
    // resulting update. The path goes from details to service type, then to the times, and one
    // step back.
    act(() => bloc.add(FormPostEvent.nextStep()));
    expect(await screen.findByRole('heading', { name: 'Service type' })).toBeVisible();
    act(() => bloc.add(FormPostEvent.nextStep()));
    expect(
      await screen.findByRole('heading', { name: 'Select convenient job dates and times' }),
    ).toBeVisible();
    act(() => bloc.add(FormPostEvent.backStep()));
    expect(await screen.findByRole('heading', { name: 'Service type' })).toBeVisible();
  });
});

describe('pickerStart', () => {
  // An empty text and an hour out of range both give `undefined`, so the caller needs a default of
  // its own. The leading zero is optional: "8:30" and "08:30" give the same start.
  it.each([
    ['', undefined],
    ['08:30', [8, 30]],
    ['8:30', [8, 30]],
    ['23:45', [23, 45]],
    ['25:00', undefined],
  ])('starts the sheet for "%s" at %s', (stored, at) => {
    const start = pickerStart(stored);
    // Only hours and minutes are compared, because the calendar day of the returned date is not
    // part of the rule.
    expect(start === undefined ? undefined : [start.getHours(), start.getMinutes()]).toEqual(at);
  });
});
