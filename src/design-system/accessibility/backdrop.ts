/**
 * The dimmed area behind a popup or a sheet closes it with a tap, but it is no control of its
 * own for a screen reader or the keyboard: the popup's own buttons close it.
 */
export const BACKDROP_PROPS = { accessible: false, focusable: false } as const;

/** The name a dialog is announced by; the browser's dialog element takes it as its label. */
export const dialogName = (name: string | undefined) =>
  (name ? { 'aria-label': name } : {}) as Record<string, never>;
