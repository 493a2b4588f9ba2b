/*
 * Checks the code input's rules as plain functions, without rendering anything. Each table row
 * gives box contents, an action and the exact result, using six boxes throughout. Together the
 * rows pin down the order of the decisions in `editBox`: a full run of digits wins, then text with
 * a non-digit is refused, and only then is a single box changed.
 */
import { digitsFromCode, editBox, findCodeRun, focusRedirect, isCodeComplete } from './otpRules';

describe('findCodeRun', () => {
  // Only consecutive digits count, so '12-34-56' gives null although it holds six. In '12 345678
  // 9' the two leading digits are too short a run and are passed over.
  test.each([
    ['Ma OTP cua ban la 482913, het han sau 5 phut', '482913'],
    ['123456', '123456'],
    ['12345678', '123456'],
    ['12 345678 9', '345678'],
    ['12345', null],
    ['12-34-56', null],
    ['', null],
  ])('%p gives %p', (text, expected) => {
    expect(findCodeRun(text, 6)).toBe(expected);
  });
});

describe('editBox', () => {
  // These arrays are shared by several rows, both as input and as expected result, so `editBox`
  // has to work on a copy; a change in place would spoil later rows.
  const empty = ['', '', '', '', '', ''];
  const five = ['1', '2', '3', '4', '5', ''];
  const full = ['1', '2', '3', '4', '5', '6'];

  test.each([
    [
      'a digit in box 0 moves on',
      empty,
      0,
      '7',
      { kind: 'edit', digits: ['7', '', '', '', '', ''], focus: 1, dismissKeyboard: false },
    ],
    [
      'the sixth digit dismisses the keyboard',
      five,
      5,
      '6',
      { kind: 'edit', digits: full, focus: null, dismissKeyboard: true },
    ],
    [
      'deleting the sixth digit moves back',
      full,
      5,
      '',
      { kind: 'edit', digits: five, focus: 4, dismissKeyboard: false },
    ],
    [
      'deleting box 0 keeps its focus and the keyboard',
      full,
      0,
      '',
      { kind: 'edit', digits: ['', '2', '3', '4', '5', '6'], focus: null, dismissKeyboard: false },
    ],
    [
      'only the first character counts',
      empty,
      2,
      '89',
      { kind: 'edit', digits: ['', '', '8', '', '', ''], focus: 3, dismissKeyboard: false },
    ],
    ['a letter is ignored', five, 1, 'a', { kind: 'ignore' }],
    ['a digit with a letter is ignored', five, 1, '3x', { kind: 'ignore' }],
    [
      'a pasted message fills every box',
      five,
      2,
      'Ma: 908172 ok',
      { kind: 'fill', digits: ['9', '0', '8', '1', '7', '2'] },
    ],
  ])('%s', (_name, digits, index, text, expected) => {
    // For 'Ma: 908172 ok' the fill result has no `focus` field, and the letters around the run do
    // not cause a refusal as they do in '3x'.
    expect(editBox(digits, index, text)).toEqual(expected);
  });
});

describe('focusRedirect', () => {
  test.each([
    ['a box after the first empty one sends focus there', ['1', '', '', '', '', ''], 4, 1],
    ['the first empty box keeps it', ['1', '', '', '', '', ''], 1, null],
    ['a filled box before the first empty one keeps it', ['1', '2', '3', '', '', ''], 1, null],
    ['a full code lets any box keep it', ['1', '2', '3', '4', '5', '6'], 5, null],
    ['empty boxes send focus to the first', ['', '', '', '', '', ''], 3, 0],
  ])('%s', (_name, digits, index, expected) => {
    // Null means the box keeps its focus. A full code has no empty box, so index 5 gives null as
    // well.
    expect(focusRedirect(digits, index)).toBe(expected);
  });
});

describe('digitsFromCode and isCodeComplete', () => {
  test.each([
    ['123456', ['1', '2', '3', '4', '5', '6'], true],
    ['1234', ['1', '2', '3', '4', '', ''], false],
    ['12345678', ['1', '2', '3', '4', '5', '6'], true],
  ])('%p', (code, digits, complete) => {
    expect(digitsFromCode(code, 6)).toEqual(digits);
    // Completeness is tested on the row's expected digits, not on the function's output, so the
    // two checks fail independently.
    expect(isCodeComplete(digits)).toBe(complete);
  });
});
