import { TextInput } from 'react-native';

type FocusMock = jest.Mock & { mock: { contexts: { props: { testID?: string } }[] } };

/**
 * Under Jest every native text field shares one mocked `focus`; the instance it was called
 * on tells which field was asked to take focus.
 */
export const focusedTestIds = (): (string | undefined)[] => {
  const focus = (TextInput.prototype as unknown as { focus: FocusMock }).focus;
  return focus.mock.contexts.map((instance) => instance.props.testID);
};

export const lastFocusedTestId = (): string | undefined => focusedTestIds().at(-1);
