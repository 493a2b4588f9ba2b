/*
 * Checks word-wise truncation in three layers: cutting known lines, breaking text into lines, and
 * the component that joins measuring and cutting. The first two are plain functions tested with
 * tables. The component gets its lines from a hand-made layout event, since no real layout happens
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/design-system';

import { cutToLines } from './cutToLines';
import { TruncateWord } from './TruncateWord';
import { wrapLines } from './wrapLines';

describe('the cut to a number of lines', () => {
  test.each([
    ['fits in its lines', ['Uống đủ ', 'nước mỗi ngày'], 2, null],
    ['no limit', ['một ', 'hai ', 'ba'], undefined, null],
    ['a limit of 0', ['một ', 'hai ', 'ba'], 0, null],
    [
      'drops the last two pieces of the kept lines',
      ['Năm thói quen ', 'giúp bạn ngủ ', 'ngon hơn'],
      2,
      'Năm thói quen giúp bạn...',
    ],
    // A line that broke at a blank leaves an empty last piece, which counts as one.
    ['a kept line ending in a blank', ['Ăn sáng ', 'đủ chất '], 1, 'Ăn...'],
    ['two pieces or fewer leave the ellipsis alone', ['Ngủ ', 'sớm ', 'nhé'], 1, '...'],
  ])('%s', (_name, lines, numberOfLines, expected) => {
    // In the fourth row the two kept lines split into seven pieces, the last one empty; dropping
    // "ngủ" and that empty piece leaves "Năm thói quen giúp bạn".
    expect(cutToLines(lines, numberOfLines)).toBe(expected);
  });
});

describe('lines as the browser breaks them', () => {
  // Ten points per character: a line of 100 points holds ten characters.
  const measure = (piece: string) => piece.length * 10;

  test.each([
    ['fits on one line', 'Ngủ sớm', ['Ngủ sớm']],
    [
      'breaks at blanks, keeping the blank',
      'Uống đủ nước mỗi ngày',
      ['Uống đủ ', 'nước mỗi ', 'ngày'],
    ],
    ['a blank at the end of a full line still fits', 'abcdefghij klm', ['abcdefghij ', 'klm']],
    ['a word wider than the line stands alone', 'a bcdefghijklmn o', ['a ', 'bcdefghijklmn ', 'o']],
    ['an explicit break ends a line', 'Quay lại \nsau nhé', ['Quay lại \n', 'sau nhé']],
  ])('%s', (_name, text, lines) => {
    // "Uống đủ nước" would take 120 points, so the line breaks before "nước"; the blank kept at a
    // line's end is not measured.
    expect(wrapLines(text, 100, measure)).toEqual(lines);
  });
});

describe('TruncateWord', () => {
  // Builds the part of the platform's layout event that the hook reads.
  const lines = (...texts: string[]) => ({
    nativeEvent: { lines: texts.map((text) => ({ text })) },
  });

  test('shows the whole text until laid out, then its cut, and measures a new text afresh', () => {
    const { rerender } = render(
      <TruncateWord
        TextComponent={Text.Body2}
        text="Năm thói quen giúp bạn ngủ ngon hơn"
        numberOfLines={2}
        color="dark100"
      />,
    );
    const whole = screen.getByText('Năm thói quen giúp bạn ngủ ngon hơn');
    fireEvent(whole, 'textLayout', lines('Năm thói quen ', 'giúp bạn ngủ ', 'ngon hơn'));
    expect(screen.getByText('Năm thói quen giúp bạn...')).toHaveStyle({ color: '#02050A' });

    rerender(<TruncateWord TextComponent={Text.Body2} text="Ngủ sớm" numberOfLines={2} />);
    // The earlier lines belong to the old text, so the new one is shown whole and measured again;
    // it fits, so no cut follows.
    fireEvent(screen.getByText('Ngủ sớm'), 'textLayout', lines('Ngủ sớm'));
    expect(screen.getByText('Ngủ sớm')).toBeTruthy();
  });
});
