/*
 * Runs stateLook over all four pairings of pressed and disabled, with a different colour for each
 * state so a wrong pick shows.
 */
import { stateLook } from './buttonLook';

const LOOKS = { rest: 'kiPurple50', pressed: 'kiPurple80', disabled: 'kiPurple30' };

describe('stateLook', () => {
  test.each([
    [false, false, 'kiPurple50'],
    [true, false, 'kiPurple80'],
    [false, true, 'kiPurple30'],
    [true, true, 'kiPurple30'],
  ])('pressed %p, disabled %p gives %s', (pressed, disabled, expected) => {
    expect(stateLook(LOOKS, { pressed, disabled })).toBe(expected);
  });
});
