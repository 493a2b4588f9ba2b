export type ChipOption<V = unknown> = { label: string; value: V };

/** A tap on a chip of a multiple-select group: appended when absent, removed (every copy) when present. */
export const toggleChip = <V>(selected: ChipOption<V>[], option: ChipOption<V>): ChipOption<V>[] =>
  selected.some((chip) => chip.value === option.value)
    ? selected.filter((chip) => chip.value !== option.value)
    : [...selected, option];

/** Whether two selections hold the same values in the same order (a caller's new array of the same chips is no change). */
export const sameChips = <V>(a: ChipOption<V>[], b: ChipOption<V>[]): boolean =>
  a.length === b.length && a.every((chip, index) => chip.value === b[index]?.value);
