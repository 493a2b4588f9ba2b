/*
 * Checks the chips through what they render: how the multiple group orders and keeps its
 * selection, how the single group reports taps, and which colours a chip draws. The group tests
 * press labels and read back either the onChange argument or the labels of the checked chips. The
 * look tests flatten the style of the box around a label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip, type ChipOption } from './Chip';

const CHIPS: ChipOption<string>[] = [
  { label: 'Bài viết', value: 'post' },
  { label: 'Infographic', value: 'infographic' },
  { label: 'Audio', value: 'audio' },
];

/**
 * The pattern matches either role, so one helper serves both groups. Labels come back in the order
 * the chips are drawn, not the order they were selected.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole(/^(checkbox|radio)$/, { checked: true })
    .map((element) => within(element).getByText(/.+/).props.children);

describe('Chip.MultipleSelect', () => {
  it('appends a tapped chip at the end and drops a tapped selected one', () => {
    const onChange = jest.fn();
    // The test never passes a new list, so each tap builds on the group's own copy: [0] becomes
    // [0, 1], then [1], then [1, 0].
    render(<Chip.MultipleSelect chips={CHIPS} selectedChips={[CHIPS[0]]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Infographic'));
    expect(onChange).toHaveBeenLastCalledWith([CHIPS[0], CHIPS[1]]);
    fireEvent.press(screen.getByText('Bài viết'));
    expect(onChange).toHaveBeenLastCalledWith([CHIPS[1]]);
    fireEvent.press(screen.getByText('Bài viết'));
    expect(onChange).toHaveBeenLastCalledWith([CHIPS[1], CHIPS[0]]);
  });

  it('shows its selection changing without onChange, and takes a new list from its caller', () => {
    const { rerender } = render(<Chip.MultipleSelect chips={CHIPS} />);
    fireEvent.press(screen.getByText('Audio'));
    expect(selectedLabels()).toEqual(['Audio']);
    // The given list goes from absent, which counts as empty, to one chip. That is a change, so it
    // replaces the tapped Audio.
    rerender(<Chip.MultipleSelect chips={CHIPS} selectedChips={[CHIPS[1]]} />);
    expect(selectedLabels()).toEqual(['Infographic']);
  });

  it('keeps its selection when its caller passes a new array of the same chips', () => {
    const { rerender } = render(<Chip.MultipleSelect chips={CHIPS} selectedChips={[CHIPS[0]]} />);
    fireEvent.press(screen.getByText('Audio'));
    // This is a new array holding the same value, so it counts as no change and the tapped Audio
    // survives.
    rerender(<Chip.MultipleSelect chips={CHIPS} selectedChips={[CHIPS[0]]} />);
    expect(selectedLabels()).toEqual(['Bài viết', 'Audio']);
  });
});

describe('Chip.SingleSelect', () => {
  it('hands on the tapped chip, also the selected one, and never deselects', () => {
    const onChange = jest.fn();
    render(<Chip.SingleSelect chips={CHIPS} selected={CHIPS[2]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Audio'));
    expect(onChange).toHaveBeenCalledWith(CHIPS[2]);
    expect(selectedLabels()).toEqual(['Audio']);
  });

  it('selects nothing without a selected chip', () => {
    render(<Chip.SingleSelect chips={CHIPS} onChange={jest.fn()} />);
    expect(selectedLabels()).toEqual([]);
  });
});

describe('Chip look', () => {
  const boxOf = (label: string) => {
    // Climbs from the label to the nearest host View, whose style carries the chip's background
    // and border. If none is found, the empty object makes the style checks fail instead of
    // throwing.
    let node = screen.getByText(label).parent;
    while (node && String(node.type) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  test.each([
    [false, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D2D3D9' }, '#3E4552'],
    [true, { backgroundColor: '#EAE5FF', borderWidth: 1, borderColor: '#EAE5FF' }, '#5533FF'],
  ])('a filter chip selected %p: box %j, text %s', (selected, box, ink) => {
    render(<Chip type="filter" label="Tim mạch" selected={selected} />);
    expect(boxOf('Tim mạch')).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('Tim mạch').props.style).color).toBe(ink);
  });

  test('a suggest chip has no border and turns purple when selected', () => {
    render(<Chip label="Nhi khoa" selected />);
    expect(boxOf('Nhi khoa')).toMatchObject({ backgroundColor: '#5533FF', borderRadius: 24 });
    expect(boxOf('Nhi khoa').borderWidth).toBeUndefined();
  });
});
