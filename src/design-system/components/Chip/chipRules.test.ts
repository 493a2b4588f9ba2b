/*
 * Pins the selection rules on plain data, without rendering: where a toggled chip lands in the
 * list, and when two lists count as the same selection.
 */
import { sameChips, toggleChip, type ChipOption } from './chipRules';

const A: ChipOption<string> = { label: 'A', value: 'a' };
const B: ChipOption<string> = { label: 'B', value: 'b' };

describe('toggleChip', () => {
  it('appends, removes and appends again at the end', () => {
    const afterB = toggleChip([A], B);
    expect(afterB).toEqual([A, B]);
    const afterA = toggleChip(afterB, A);
    expect(afterA).toEqual([B]);
    expect(toggleChip(afterA, A)).toEqual([B, A]);
  });

  it('removes every option of the tapped value', () => {
    // The duplicate carries another label, which shows that matching goes by value alone.
    expect(toggleChip([A, B, { label: 'A again', value: 'a' }], A)).toEqual([B]);
  });
});

describe('sameChips', () => {
  test.each([
    [[A, B], [{ ...A }, { ...B }], true],
    [[A, B], [B, A], false],
    [[A], [A, B], false],
    [[], [], true],
  ])('%j and %j are the same selection: %p', (a, b, expected) => {
    expect(sameChips(a, b)).toBe(expected);
  });
});
