/**
 * The dimmed area behind a popup or a sheet closes it with a tap, but it is no control of its
 * own for a screen reader or the keyboard: the popup's own buttons close it.
 */
export const BACKDROP_PROPS = { accessible: false, focusable: false } as const;
