/*
 * Checks the progress bar, the step tracker and the badges by their drawn result: texts, colours
 * and sizes taken from flattened styles. Colours are compared as literal hex values rather than
 * theme keys, so a changed palette entry shows up here. As boxes and line segments are looked up
 * by shape and not by test id, a change in the markup or in the line's height can break the
 * helpers before any behaviour changes.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Badge } from '../Badge/Badge';
import { Progress } from './Progress';

/** Style of the nearest drawn box around a text. */
const boxAround = (text: string) => {
  // Climbs from the text's parent to the first node whose type is the string 'View', passing over
  // component nodes. If none is found, the helper returns an empty object, and the comparison
  // fails instead of throwing.
  let node = screen.getByText(text).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width;

describe('ProgressBar', () => {
  // The bar stays within 0% and 100%: 250 of 100 is capped, and a total of 0 or -1 gives 0% rather
  // than a division result. With no total, 50 fills half.
  test.each([
    [50, undefined, '50%'],
    [250, 100, '100%'],
    [30, 0, '0%'],
    [30, -1, '0%'],
  ])('current %p of total %p fills %p', (current, total, expected) => {
    render(<Progress.ProgressBar current={current} total={total} />);
    expect(fillWidth()).toBe(expected);
  });
});

describe('ProgressTracker', () => {
  const steps = [{ label: 'Thông tin' }, { label: 'Tải lên' }, { label: 'Xác nhận' }];
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  /** The line's segments: the 2-high boxes with a percentage width. */
  const segmentColours = () =>
    screen.root
      .findAll((node) => {
        // A string type keeps only platform nodes; a component passing the same style down would
        // otherwise be counted a second time.
        const style = StyleSheet.flatten(node.props.style);
        return (
          typeof node.type === 'string' && style?.height === 2 && typeof style.width === 'string'
        );
      })
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

  it('numbers the current and later steps and checks the earlier ones', () => {
    render(<Progress.ProgressTracker steps={steps} currentIndex={1} />);
    // Step 1 lies before the current index 1, so a check mark takes the place of its number.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('treats an index past the last step as the last step', () => {
    render(<Progress.ProgressTracker steps={steps} currentIndex={9} />);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    // Three steps have two segments between them. Index 9 counts as index 2, so both are in the
    // reached colour.
    expect(segmentColours()).toEqual(['#5533FF', '#5533FF']);
  });

  it('colours the labels and the line by their place against the current step', () => {
    render(<Progress.ProgressTracker steps={steps} currentIndex={1} />);
    // Earlier and later labels share one colour; only the current step's label stands out.
    expect(steps.map(({ label }) => colourOf(label))).toEqual(['#3E4552', '#5533FF', '#3E4552']);
    expect(colourOf('2')).toBe('#FFFFFF');
    expect(colourOf('3')).toBe('#3E4552');
    expect(screen.UNSAFE_getAllByProps({ name: 'StrokeCheck' })).toHaveLength(1);
    // The segment leading to the current step is coloured, the one after it is not.
    expect(segmentColours()).toEqual(['#5533FF', '#8F92A1']);
  });
});

describe('NotificationBadge', () => {
  // 9 is the last count shown in full; from 10 on the text is '9+', and the offset goes from -1 to
  // -6 with it.
  test.each([
    [0, '0', -1],
    [9, '9', -1],
    [10, '9+', -6],
    [19, '9+', -6],
  ])('%p unread shows %p in a bubble %p points off the right edge', (count, text, right) => {
    render(<Badge.NotificationBadge number={count} icon="FilledMessage" />);
    expect(boxAround(text)).toMatchObject({ top: -7, right, backgroundColor: '#31CCBC' });
  });
});

describe('ProcessBadge and InformBadge', () => {
  it('draws a process badge in green50 by default', () => {
    render(<Badge.ProcessBadge label="Hoàn thành" />);
    expect(boxAround('Hoàn thành').backgroundColor).toBe('#39CC5B');
  });

  it('leaves no gap before the label of an inform badge without an icon', () => {
    const { rerender } = render(<Badge.InformBadge label="Mới" />);
    // Establishes that no icon is drawn by default, so the one found after the rerender comes from
    // the `icon` prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'StrokeTag' })).toHaveLength(0);
    expect(boxAround('Mới')).toMatchObject({ backgroundColor: '#E9E9EC', paddingHorizontal: 8 });
    rerender(<Badge.InformBadge label="Mới" icon="StrokeTag" />);
    expect(screen.UNSAFE_getByProps({ name: 'StrokeTag' }).props.size).toBe(16);
  });
});
