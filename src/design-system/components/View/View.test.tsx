/*
 * Renders one box and reads its host style: `p` gives a padding of 16, `style` comes later and
 * makes it 4, and `bg` survives as white.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { View } from './View';

test('a box hands viewProps to the platform view and lets style beat its shorthands', () => {
  const onLayout = jest.fn();
  render(<View p={16} bg="white" style={{ padding: 4 }} viewProps={{ testID: 'box', onLayout }} />);

  const box = screen.getByTestId('box');
  expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: 4, backgroundColor: '#FFFFFF' });
  expect(box.props.onLayout).toBe(onLayout);
});
