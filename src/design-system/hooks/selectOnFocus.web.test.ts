/*
 * Checks that a browser field is selected at once on focus, and a second time only if nothing
 * changed before the timer ran.
 */
import { selectAfterFocus } from './selectOnFocus.web';

/** A browser field as react-native-web hands it to a focus handler. */
const webField = (value: string) => {
  // `isFocused` reads the flag from the object itself, so clearing `focused` later changes its
  // answer.
  const field = { value, focused: true, select: jest.fn(), isFocused: () => field.focused };
  return field;
};

describe('selecting a browser field as it takes focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no key before the moment passes: selected at once and again', 'no key', 2],
    ['a key typed within the moment is not selected over', 'key', 1],
    ['a field left within the moment is not selected again', 'blur', 1],
  ])('%s', (_name, meanwhile, selections) => {
    const field = webField('12');
    selectAfterFocus({ target: field });
    expect(field.select).toHaveBeenCalledTimes(1);
    if (meanwhile === 'key') field.value = '3';
    if (meanwhile === 'blur') field.focused = false;
    // The second selection waits on a zero-delay timer, so the changes above land between the two.
    jest.runAllTimers();
    expect(field.select).toHaveBeenCalledTimes(selections);
  });

  it('ignores an event without a field', () => {
    expect(() => selectAfterFocus({ target: 7 })).not.toThrow();
  });
});
