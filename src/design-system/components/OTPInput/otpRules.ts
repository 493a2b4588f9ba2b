/** What an edit of one box of a code input does. */
export type OtpEdit =
  | { kind: 'ignore' }
  /** A run of `pinCount` digits in the text fills every box; focus stays where it is. */
  | { kind: 'fill'; digits: string[] }
  /** The box takes its new digit (or none); focus moves to `focus` when given. */
  | { kind: 'edit'; digits: string[]; focus: number | null; dismissKeyboard: boolean };

const NOT_A_DIGIT = /[^0-9]/;

/** The first run of `pinCount` consecutive digits in the text (of a longer run, its start). */
export const findCodeRun = (text: string, pinCount: number): string | null =>
  new RegExp(`[0-9]{${pinCount}}`).exec(text)?.[0] ?? null;

/** Box texts of a code, one character per box; boxes past its end stay empty. */
export const digitsFromCode = (code: string, pinCount: number): string[] =>
  Array.from({ length: pinCount }, (_, index) => code[index] ?? '');

export const joinDigits = (digits: string[]): string => digits.join('');

export const isCodeComplete = (digits: string[]): boolean =>
  digits.length > 0 && digits.every((digit) => digit !== '');

/** The outcome of typing (or pasting, or autofilling) `text` into box `index`. */
export const editBox = (digits: string[], index: number, text: string): OtpEdit => {
  const pinCount = digits.length;
  const run = findCodeRun(text, pinCount);
  if (run !== null) return { kind: 'fill', digits: run.split('') };
  if (NOT_A_DIGIT.test(text)) return { kind: 'ignore' };
  const next = [...digits];
  next[index] = text.slice(0, 1);
  if (text !== '') {
    return {
      kind: 'edit',
      digits: next,
      focus: index + 1 < pinCount ? index + 1 : null,
      dismissKeyboard: index === pinCount - 1,
    };
  }
  // Emptying the first box keeps its focus (and the keyboard): the next code is typed there.
  return {
    kind: 'edit',
    digits: next,
    focus: index > 0 ? index - 1 : null,
    dismissKeyboard: false,
  };
};

/**
 * Where a box that takes focus sends it: to the first empty box when that one lies before it,
 * so the digits typed land in order; otherwise it keeps it (null).
 */
export const focusRedirect = (digits: string[], index: number): number | null => {
  const firstEmpty = digits.findIndex((digit) => digit === '');
  return firstEmpty !== -1 && firstEmpty < index ? firstEmpty : null;
};
