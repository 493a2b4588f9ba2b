/**
 * The browser's back button walks the history entries the navigation library writes for each
 * screen. Entries written before the app left a stack behind (the sign-in once signed in, a
 * booking once booked, the customer's screens once signed out) hold states the app can no
 * longer be in: returning to one showed the login form to a signed-in customer, or a booking
 * screen without its booking. The app raises a floor when it leaves a stack; the back button
 * stops at it, taking the customer back to where he was.
 */

type EntryState = { id?: unknown } | null | undefined;

/** Our count of the current entry's place in the tab's history, from the page's first one. */
let position = 0;
let currentId: string | undefined;
/** The place of each entry the navigation library has written, by its entry id. */
const places = new Map<string, number>();
/** The oldest place the back button may reach. */
let floor = 0;
let floorHeld = false;
/** Told when the entry that becomes the floor has been written. */
let floorWritten: (() => void) | undefined;
/** The entry a refused back is returning to: its own popstate is not a move of the customer. */
let returningTo: string | undefined;
/** Set while the navigation library itself moves through the history (its back arrows). */
let movedByApp = false;
let installed = false;

const entryId = (): string | undefined => {
  const id = (window.history.state as EntryState)?.id;
  return typeof id === 'string' ? id : undefined;
};

const noteEntry = () => {
  const id = entryId();
  currentId = id;
  if (id) places.set(id, position);
  if (floorHeld) {
    floor = position;
    floorHeld = false;
    floorWritten?.();
    floorWritten = undefined;
  }
};

/** Watches the entries written and the back button; called once, before the navigation starts. */
export const installHistoryFloor = (): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.go = (delta) => {
    movedByApp = true;
    go(delta);
  };
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    position += 1;
    noteEntry();
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    noteEntry();
  };
  // Capturing, so it runs before the navigation library's own listener and can keep the move
  // from it.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId();
      if (returningTo !== undefined && id === returningTo) {
        returningTo = undefined;
        event.stopImmediatePropagation();
        return;
      }
      const place = id === undefined ? undefined : places.get(id);
      const byApp = movedByApp;
      movedByApp = false;
      if (place === undefined) return;
      if (place < floor && !byApp) {
        event.stopImmediatePropagation();
        returningTo = currentId;
        go(position - place);
        return;
      }
      // The app's own back below the floor writes its present state into that entry.
      if (place < floor) floor = place;
      position = place;
      currentId = id;
    },
    { capture: true },
  );
};

/** Longest wait for the navigation library to write the entry of a screen change. */
const ENTRY_WRITE_LIMIT_MS = 500;

/**
 * Makes the entry the next screen change writes the oldest one the back button returns to;
 * resolves once it is written, so that a screen opened next gets an entry of its own above it
 * (the back button then leads to the screen beneath, not past the floor).
 */
export const holdHistoryFloor = (): Promise<void> => {
  floorHeld = true;
  floorWritten?.();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      floorWritten = undefined;
      resolve();
    }, ENTRY_WRITE_LIMIT_MS);
    floorWritten = () => {
      clearTimeout(timer);
      resolve();
    };
  });
};
