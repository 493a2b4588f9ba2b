export type ChipOption<V = unknown> = { label: string; value: V };

/** A tap on a chip of a multiple-select group: appended when absent, removed (every copy) when present. */
export const toggleChip = <V>(selected: ChipOption<V>[], option: ChipOption<V>): ChipOption<V>[] =>
  selected.some((chip) => chip.value === option.value)
    ? selected.filter((chip) => chip.value !== option.value)
    : [...selected, option];
