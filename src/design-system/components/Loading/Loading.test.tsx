/*
 * Checks which animation is played, how it is sized and what takes over when it fails. The tests
 * find the player by its component type and read the props it was given, so no animation has to
 * run.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AnimationAssets } from '../../animations/AnimationAssets';
import { Loading } from './Loading';

describe('Loading', () => {
  test('without props plays the looping spinner at 40 points; viewProps may resize it', () => {
    const { rerender } = render(<Loading />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: AnimationAssets.loadingSpinner,
      autoPlay: true,
      loop: true,
    });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 40, height: 40 });

    // The caller's style wins over the default 40 points.
    rerender(<Loading viewProps={{ style: { width: 80, height: 80 } }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style).width).toBe(80);
  });

  test('a placeholder spans the full width and keeps its drawing in proportion', () => {
    render(<Loading type="general" />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props.source).toBe(AnimationAssets.loadingGeneral);
    // No fixed height is set: it follows from the ratio, so a width of 375 gives 160 and 750 gives
    // 320.
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      width: '100%',
      aspectRatio: 375 / 160,
    });
  });

  test('an animation that cannot play is replaced by the platform spinner', () => {
    render(<Loading />);
    // Calls the player's failure callback by hand; `act` applies the resulting state change before
    // the checks.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFailure('no renderer'));
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
