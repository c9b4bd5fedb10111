/*
 * Drives the date field, the time sheet and the time field as a user would, through clicks and
 * keys on rendered elements. A fixed clock makes "today" 10 March 2024, which decides both the
 * last selectable day and the date of a saved time. An OverlayStack links the two halves of a
 * test: the opener pushes onto it and the OverlayHost rendered with the same stack shows the
 * result. Results are checked through the callback or promise as well as through what the field
 * shows.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ITime } from '@/core/utils/i-time';
import { Locale, S } from '@/generated/l10n';
import { OverlayHost } from '../overlay/overlay-host';
import { OverlayStack } from '../overlay/overlay-stack';
import { renderWithTheme } from '../testing/render-with-theme';
import { light } from '../theme/light';
import { BaseDateField, type BaseDateFieldProps } from './base-date-field';
import { BaseTimeField } from './base-time-field';
import { showBaseTimePickerSheet } from './base-time-picker-sheet';

/**
 * Hands out a new Date on each call, so code that changes the one it received cannot move the
 * clock.
 */
const clockAt = (date: Date): ITime => ({ now: () => new Date(date.getTime()) });
// 10 March 2024, mid-morning.
const clock = clockAt(new Date(2024, 2, 10, 10, 20));

/**
 * Renders a date field with its own overlay host. The overrides are spread last, so a test can
 * replace any default.
 */
function renderDateField(props: Partial<BaseDateFieldProps> = {}) {
  // A new stack per render keeps a dialog left open by one test out of the next.
  const stack = new OverlayStack();
  const onChanged = vi.fn();
  renderWithTheme(
    <>
      <BaseDateField
        label="Birthday"
        isFloatingLabel
        onChanged={onChanged}
        clock={clock}
        overlay={{ stack }}
        {...props}
      />
      <OverlayHost stack={stack} />
    </>,
  );
  // A lookup rather than a stored element, so an assertion made after a dialog has closed reads
  // the current DOM.
  const field = () =>
    screen.getByLabelText(
      props.isFloatingLabel === false ? (props.label ?? 'Birthday') : 'Birthday',
    );
  return { onChanged, field };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Keeps to buttons inside a cell with a day attribute, which leaves out OK, Cancel and the like.
 * The text must match exactly, so 1 does not find 10 or 11.
 */
const dayButton = (day: number) =>
  within(dialog())
    .getAllByRole('button')
    .find((b) => b.closest('td')?.dataset.day !== undefined && b.textContent === String(day))!;

describe('BaseDateField', () => {
  // The calendar is fetched on the first tap; loaded here, it opens as fast as in the app.
  beforeAll(() => import('./base-calendar'));

  it('shows nothing without an initial date, and "OK" without a tap changes nothing', async () => {
    const user = userEvent.setup();
    const { onChanged, field } = renderDateField();
    expect(field()).toHaveValue('');
    await user.click(field());
    await screen.findByRole('dialog');
    await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // The dialog must be gone as well: OK with nothing chosen closes it without reporting a date.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field()).toHaveValue('');
  });

  // Runs in Thai too, where a Buddhist-era year would turn 2024 into 2567.
  it.each(['en', 'th'])(
    'sends a tapped day as dd/MM/yyyy with the Gregorian year (%s)',
    async (lang) => {
      // Strings are loaded before rendering, so that the field and dialog come up in the language
      // under test.
      await S.load(new Locale(lang));
      const user = userEvent.setup();
      const { onChanged, field } = renderDateField({ initialDate: new Date(2024, 2, 1) });
      expect(field()).toHaveValue('01/03/2024');
      await user.click(field());
      await screen.findByRole('dialog');
      await user.click(dayButton(5));
      await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
      expect(onChanged).toHaveBeenCalledWith('05/03/2024');
      // The owner here is a bare spy that passes nothing back, so the date field itself must keep
      // the picked text. The time field further down behaves the other way round.
      expect(field()).toHaveValue('05/03/2024');
    },
  );

  it('"Cancel" discards the tapped day: the dialog opens on the preselection again', async () => {
    const user = userEvent.setup();
    const { onChanged, field } = renderDateField({ initialDate: new Date(2024, 2, 1) });
    await user.click(field());
    await screen.findByRole('dialog');
    await user.click(dayButton(5));
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(field());
    await screen.findByRole('dialog');
    // Opening a second time shows whether the tapped day survived: day 1 must be selected again
    // and day 5 not.
    expect(dayButton(1).closest('td')).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(5).closest('td')).not.toHaveAttribute('aria-selected');
  });

  it('"Reset" runs onReset and leaves the text to the owner', async () => {
    const user = userEvent.setup();
    const onReset = vi.fn();
    const { onChanged, field } = renderDateField({ initialDate: new Date(2024, 2, 1), onReset });
    await user.click(field());
    await screen.findByRole('dialog');
    await user.click(within(dialog()).getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // onReset is a spy that changes no props, so the old text has to stay.
    expect(field()).toHaveValue('01/03/2024');
  });

  it('refuses days after today without a last date', async () => {
    const user = userEvent.setup();
    const { onChanged, field } = renderDateField();
    await user.click(field());
    await screen.findByRole('dialog');
    // The fixed clock stands at 10 March, so 11 is the first day refused, and the tap on 10 below
    // shows that today itself is still allowed.
    expect(dayButton(11)).toBeDisabled();
    await user.click(dayButton(10));
    await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledWith('10/03/2024');
  });

  it('offers 1 January 1900 without a first date', async () => {
    const user = userEvent.setup();
    // Starting on 3 January 1900 opens the calendar on that month, so day 1 can be reached without
    // paging back.
    const { onChanged, field } = renderDateField({ initialDate: new Date(1900, 0, 3) });
    await user.click(field());
    await screen.findByRole('dialog');
    expect(dayButton(1)).toBeEnabled();
    await user.click(dayButton(1));
    await user.click(within(dialog()).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledWith('01/01/1900');
  });
});

/**
 * Taken straight from the light theme, because the sheet is opened outside a component, where
 * theme hooks cannot run.
 */
const styles = light.lightTheme.textTheme;
/**
 * Opens the sheet and returns its promise without waiting for it. The promise settles when the
 * sheet closes, so a test has to press a button before awaiting the answer.
 */
function openSheet(stack: OverlayStack, initialDateTime?: Date) {
  let answer!: Promise<Date | undefined>;
  // Opening changes the stack that a mounted host is showing. Wrapping it in act lets React finish
  // rendering, so the wheels can be queried straight away.
  act(() => {
    answer = showBaseTimePickerSheet(
      {
        title: 'Service time',
        titleStyle: styles.titleMedium,
        hourTitle: 'นาฬิกา',
        hourTitleStyle: styles.bodyLarge,
        minuteTitle: 'นาที',
        minuteTitleStyle: styles.bodyLarge,
        numberStyle: styles.titleMedium,
        selectedNumberStyle: styles.titleLarge,
        saveText: 'ยืนยัน',
        clock,
        ...(initialDateTime === undefined ? {} : { initialDateTime }),
      },
      { stack },
    );
  });
  return answer;
}

describe('BaseTimePickerSheet', () => {
  // The host has to be mounted before openSheet runs, so that the sheet has somewhere to appear.
  const setUp = () => {
    const stack = new OverlayStack();
    renderWithTheme(<OverlayHost stack={stack} />);
    return stack;
  };
  // The two wheels share a role and are told apart by their column titles.
  const hourWheel = () => screen.getByRole('spinbutton', { name: 'นาฬิกา' });
  const minuteWheel = () => screen.getByRole('spinbutton', { name: 'นาที' });

  it('starts on the initial hour and the minute floored to its step, and saves on today', async () => {
    const user = userEvent.setup();
    // A date in another year shows that only the time is taken over. Minute 50 floors to entry 3,
    // hence 45, and the answer falls on the clock's day.
    const answer = openSheet(setUp(), new Date(2023, 6, 1, 9, 50));
    expect(hourWheel()).toHaveAttribute('aria-valuetext', '09');
    expect(minuteWheel()).toHaveAttribute('aria-valuetext', '45');
    await user.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    await expect(answer).resolves.toEqual(new Date(2024, 2, 10, 9, 45, 0, 0));
  });

  it('starts at midnight without an initial time; the minute wheel loops over four values', async () => {
    const user = userEvent.setup();
    const answer = openSheet(setUp());
    expect(hourWheel()).toHaveAttribute('aria-valuetext', '00');
    expect(minuteWheel()).toHaveAttribute('aria-valuetext', '00');
    // The wheel handles arrow keys itself, so it needs focus before any are sent.
    minuteWheel().focus();
    const seen = [];
    // Five presses on four values go through indexes 1, 2, 3, 0 and 1, one step past the wrap.
    for (let i = 0; i < 5; i += 1) {
      await user.keyboard('{ArrowDown}');
      seen.push(minuteWheel().getAttribute('aria-valuetext'));
    }
    expect(seen).toEqual(['15', '30', '45', '00', '15']);
    hourWheel().focus();
    // One step back from hour 0 wraps to 23. The minute stays at 15 from the fifth press, which
    // gives the 23:15 saved below.
    await user.keyboard('{ArrowUp}');
    expect(hourWheel()).toHaveAttribute('aria-valuetext', '23');
    await user.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    await expect(answer).resolves.toEqual(new Date(2024, 2, 10, 23, 15, 0, 0));
  });

  it('answers nothing from ×', async () => {
    const user = userEvent.setup();
    const answer = openSheet(setUp());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing resolves the promise with undefined rather than rejecting it, so callers need no
    // error handling for a cancelled choice.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('BaseTimeField', () => {
  // Stands in for a form that either stores the reported time or drops it. It reads the stack
  // declared below when it renders, so a test must assign the stack before rendering.
  function Owner({ follows }: { follows: boolean }) {
    const [value, setValue] = useState<string>('08.00');
    return (
      <BaseTimeField
        label="Service time"
        hint="Service time"
        value={value}
        onChanged={follows ? setValue : () => {}}
        saveText="Confirm"
        clock={clock}
        overlay={{ stack }}
      />
    );
  }
  let stack: OverlayStack;

  // Both rows pick the same time. The field shows 09.45 when the owner stores it and goes back to
  // 08.00 when it does not, which proves that the owner's value decides.
  it.each([
    ['an owner that takes the time', true, '09.45'],
    ['an owner that ignores it', false, '08.00'],
  ])('shows what %s passes back', async (_, follows, shown) => {
    stack = new OverlayStack();
    const user = userEvent.setup();
    renderWithTheme(
      <>
        <Owner follows={follows} />
        <OverlayHost stack={stack} />
      </>,
    );
    const field = screen.getByLabelText('Service time');
    expect(field).toHaveValue('08.00');
    await user.click(field);
    // The sheet opens at midnight whatever the field shows.
    expect(screen.getByRole('spinbutton', { name: 'นาฬิกา' })).toHaveAttribute(
      'aria-valuetext',
      '00',
    );
    screen.getByRole('spinbutton', { name: 'นาฬิกา' }).focus();
    // Nine steps from 0 reach hour 9, and three steps on the minute wheel reach entry 3, which is
    // 45: together "09.45".
    for (let i = 0; i < 9; i += 1) await user.keyboard('{ArrowDown}');
    screen.getByRole('spinbutton', { name: 'นาที' }).focus();
    for (let i = 0; i < 3; i += 1) await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The field reports the time only after the sheet's promise has resolved, so the new text can
    // arrive after the click returns.
    await waitFor(() => expect(screen.getByLabelText('Service time')).toHaveValue(shown));
  });
});
