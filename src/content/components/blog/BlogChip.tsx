/*
 * Wraps the design system's single-select filter chips. It holds no selection itself: the caller
 * passes the chosen chip and stores the new one from onChange.
 */
import { memo } from 'react';

import { Chip, type ChipOption } from '@/design-system';

export type BlogChipOption = ChipOption<string>;

/** The chips that keep one kind of post. */
export const BlogChip = memo(function BlogChip({
  chips,
  chipSelected,
  onChange,
}: {
  chips: BlogChipOption[];
  chipSelected?: BlogChipOption | null;
  onChange: (chip: BlogChipOption) => void;
}) {
  return (
    <Chip.SingleSelect chips={chips} type="filter" selected={chipSelected} onChange={onChange} />
  );
});
