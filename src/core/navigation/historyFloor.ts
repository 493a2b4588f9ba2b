/**
 * The browser's history entries the app has left behind (see the web variant). Phones have no
 * browser history: the back button walks the stacks, which resets replace.
 */
export const installHistoryFloor = (): void => undefined;

/** Makes the entry the next screen change writes the oldest one the back button returns to. */
export const holdHistoryFloor = (): Promise<void> => Promise.resolve();
