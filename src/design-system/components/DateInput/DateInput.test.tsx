/*
 * Drives the three-box date field with the events a user would cause, then checks what it shows,
 * what it hands on and where the focus goes. Most tests render DateInput alone; those that need a
 * full round trip use Harness, which passes each date back as value. Changing a text and leaving a
 * box are separate events here: clamping and focus moves are expected on the change, padding and
 * other repairs after the blur.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import { lastFocusedTestId } from '../../testing/focusTracker';
import { DateInput } from './DateInput';

type Field = 'date' | 'month' | 'year';

const box = (field: Field) => screen.getByTestId(`dateInput.${field}`);
/**
 * Gives the texts in day, month, year order, the layout of the expected arrays below.
 */
const shown = () => (['date', 'month', 'year'] as Field[]).map((field) => box(field).props.value);

/** Focuses a box, types its whole text and leaves it, as a user does. */
const fill = (field: Field, text: string) => {
  fireEvent(box(field), 'focus');
  fireEvent.changeText(box(field), text);
  // The blur completes the entry: repairs such as '7' becoming '07' are expected once a box is
  // left.
  fireEvent(box(field), 'blur');
};

/** A caller that hands the date back as `value`, as the form fields do. */
function Harness({ onChange }: { onChange: (date: Date) => void }) {
  // Starts as undefined and not null, because null empties the boxes while undefined leaves them
  // alone.
  const [value, setValue] = useState<Date | null>();
  return (
    <DateInput
      value={value}
      onChange={(date) => {
        // Invalid dates are stored and passed back too, so the tests of impossible days also prove
        // that such a value does not wipe the typed text.
        onChange(date);
        setValue(date);
      }}
    />
  );
}

/** The bordered box that holds the three boxes. */
const fieldBox = () => {
  // Climbs from the day input to the first ancestor with a border of 1. If there is none, the
  // empty object makes the colour checks fail instead of throwing.
  let node = box('date').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};

/** Types the three boxes into a caller that hands the date back; the one date handed on. */
const typeDate = (day: string, month: string, year: string): Date => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  fill('date', day);
  fill('month', month);
  fill('year', year);
  // Three boxes are left but one call is expected: an incomplete date must not be handed on, and
  // getting the date back as value must not cause a second call.
  expect(onChange).toHaveBeenCalledTimes(1);
  return onChange.mock.calls[0][0] as Date;
};

/**
 * getMonth counts from zero, so 1 is added and March reads as 3.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('DateInput typing', () => {
  it('clamps a day above 31 and a month above 12 and moves on at two characters', () => {
    render(<DateInput />);
    fireEvent(box('date'), 'focus');
    fireEvent.changeText(box('date'), '4');
    expect(box('date').props.value).toBe('4');
    // A single digit stays as typed because a second may follow. At two characters '45' is cut to
    // '31' and the focus moves on, with no blur needed.
    fireEvent.changeText(box('date'), '45');
    expect(box('date').props.value).toBe('31');
    expect(lastFocusedTestId()).toBe('dateInput.month');

    fireEvent.changeText(box('month'), '13');
    expect(box('month').props.value).toBe('12');
    expect(lastFocusedTestId()).toBe('dateInput.year');
  });

  it('dismisses the keyboard at the fourth year digit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DateInput />);
    fireEvent.changeText(box('year'), '200');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(box('year'), '2001');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('moves on with the submit key from day to month to year', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DateInput />);
    fireEvent(box('date'), 'submitEditing');
    expect(lastFocusedTestId()).toBe('dateInput.month');
    fireEvent(box('month'), 'submitEditing');
    expect(lastFocusedTestId()).toBe('dateInput.year');
    // The year is the last box, so its submit key closes the keyboard instead of moving the focus.
    fireEvent(box('year'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('DateInput repairs and impossible days', () => {
  const thisYear = new Date().getFullYear();

  // Each row holds the typed day, month and year, the date handed on, and the boxes afterwards. A
  // zero day or month becomes 1, a year of '0' becomes the current year, and '85' becomes 1985.
  // The year 2000 was a leap year, so 29 February stands.
  test.each([
    ['05', '03', '2001', [2001, 3, 5], ['05', '03', '2001']],
    ['01', '01', '2001', [2001, 1, 1], ['01', '01', '2001']],
    ['5', '3', '2001', [2001, 3, 5], ['05', '03', '2001']],
    ['0', '3', '2001', [2001, 3, 1], ['01', '03', '2001']],
    ['07', '00', '2001', [2001, 1, 7], ['07', '01', '2001']],
    ['07', '03', '0', [thisYear, 3, 7], ['07', '03', String(thisYear)]],
    ['01', '01', '85', [1985, 1, 1], ['01', '01', '1985']],
    ['29', '02', '2000', [2000, 2, 29], ['29', '02', '2000']],
  ])('%s / %s / %s hands on %j and then shows %j', (day, month, year, expected, boxesAfter) => {
    expect(ymd(typeDate(day, month, year))).toEqual(expected);
    expect(shown()).toEqual(boxesAfter);
  });

  // None of these days exist: 1990 and 1985 were not leap years, and April has 30 days.
  // JavaScript's own new Date(1990, 1, 29) would roll over to 1 March, so these rows guard against
  // a silently shifted date. The boxes keep the raw text, even the two-digit '85'.
  test.each([
    ['29', '02', '1990'],
    ['31', '04', '2001'],
    ['30', '02', '2000'],
    ['29', '02', '85'],
  ])('%s / %s / %s is handed on as an invalid date and stays in the boxes', (day, month, year) => {
    expect(Number.isNaN(typeDate(day, month, year).getTime())).toBe(true);
    expect(shown()).toEqual([day, month, year]);
  });

  it('lands every key in order when the keys follow the focus from box to box', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent(box('date'), 'focus');
    const typed: Record<Field, string> = { date: '', month: '', year: '' };
    // Each key goes to the box focused at that moment, or to the day box while none is recorded.
    // '15' fills the day and moves on, '08' fills the month, and '1990' stays in the year. A focus
    // move that came too early or too late would put a digit in the wrong box.
    for (const key of '15081990') {
      const focused = (lastFocusedTestId() ?? 'dateInput.date').split('.')[1] as Field;
      typed[focused] += key;
      fireEvent.changeText(box(focused), typed[focused]);
    }
    // The test sends a blur to the year box alone, so the day and month must count as filled
    // without one.
    fireEvent(box('year'), 'blur');
    expect(ymd(onChange.mock.calls[0][0])).toEqual([1990, 8, 15]);
    expect(shown()).toEqual(['15', '08', '1990']);
  });

  it('shows the repair of a left box before the date is complete', () => {
    render(<DateInput />);
    fill('date', '7');
    expect(box('date').props.value).toBe('07');
    fill('month', '0');
    expect(box('month').props.value).toBe('01');
  });

  it('hands on nothing while a box is empty and keeps the left box highlighted', () => {
    const onChange = jest.fn();
    render(<DateInput onChange={onChange} />);
    fill('date', '12');
    fill('month', '05');
    expect(onChange).not.toHaveBeenCalled();
    // Both checks run after the month's blur: its fill and the field's border must still look
    // active.
    expect(StyleSheet.flatten(box('month').props.style).backgroundColor).toBe(theme.colors.light20);
    expect(fieldBox().borderColor).toBe(theme.colors.primary);
  });

  it('hands on nothing for a box that holds no number', () => {
    const onChange = jest.fn();
    render(<DateInput onChange={onChange} />);
    // A lone '-' makes the box non-empty without giving a number, so all three boxes hold text and
    // still no date may come out.
    fill('date', '-');
    fill('month', '05');
    fill('year', '2001');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls onFocus on every focus of any box', () => {
    const onFocus = jest.fn();
    render(<DateInput onFocus={onFocus} />);
    fireEvent(box('date'), 'focus');
    fireEvent(box('year'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});

describe('DateInput value and look', () => {
  it('fills the boxes from a date without leading zeros and empties them on null', () => {
    const { rerender } = render(<DateInput value={new Date(2001, 2, 5)} />);
    // A date from outside shows unpadded, as '5' and '3', whereas typed parts keep their '05' and
    // '03' even when the date comes back as value. Month index 2 is March.
    expect(shown()).toEqual(['5', '3', '2001']);
    // Passing undefined leaves the boxes as they are; null is the explicit way to clear them.
    rerender(<DateInput value={undefined} />);
    expect(shown()).toEqual(['5', '3', '2001']);
    rerender(<DateInput value={null} />);
    expect(shown()).toEqual(['', '', '']);
  });

  it('shows the parts of a custom placeholder as hints', () => {
    render(<DateInput placeholder="DD/MM/YYYY" />);
    expect(['date', 'month', 'year'].map((f) => box(f as Field).props.placeholder)).toEqual([
      'DD',
      'MM',
      'YYYY',
    ]);
  });

  it('draws a disabled date in dark100, separators included, on light10', () => {
    render(<DateInput disabled value={new Date(2001, 2, 5)} />);
    expect(fieldBox().backgroundColor).toBe(theme.colors.light10);
    expect(StyleSheet.flatten(box('date').props.style).color).toBe(theme.colors.dark100);
    // Expecting an array of two colours also checks that there are exactly two separators.
    expect(
      screen.getAllByText('/').map((slash) => StyleSheet.flatten(slash.props.style).color),
    ).toEqual([theme.colors.dark100, theme.colors.dark100]);
  });

  it('cannot be edited when disabled and shows the error message', () => {
    render(<DateInput disabled value={new Date(2001, 2, 5)} error={{ message: 'Sai ngày' }} />);
    expect(box('date').props.editable).toBe(false);
    expect(screen.getByText('Sai ngày')).toBeTruthy();
  });
});
