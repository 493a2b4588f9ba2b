/**
 * The largest system font scale that text in a box of fixed size follows; everywhere else text
 * grows with the system's font size as far as the customer sets it.
 */
export const FIXED_BOX_MAX_FONT_SCALE = 1.3;

/** The date input's day and month boxes are two digits wide at the kit's own size. */
export const DATE_BOX_MAX_FONT_SCALE = 1;
