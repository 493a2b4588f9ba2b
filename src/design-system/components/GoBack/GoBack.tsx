/*
 * Draws a screen's header and leads a press on its arrow back through the app's shell. The
 * component does no navigation itself: the step comes from the shell's context, after the caller's
 * own hook has run.
 */
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { useGoBack } from '../../shell/KitShell';
import { theme } from '../../theme/theme';
import { KIT_LABELS } from '../../accessibility/kitLabels';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

/** Taken once, when the kit loads. */
const ROW_WIDTH = Dimensions.get('window').width;
/**
 * Widens the touch area on each side: 24 points of icon plus 10 on either side gives 44.
 */
const TOUCH_MARGIN = 10;

export type GoBackProps = { label?: string; onBeforeGoBack?: () => void };

/** A header row: back button over its left end, the label centred across the whole width. */
export function GoBack({ label, onBeforeGoBack }: GoBackProps) {
  const shellGoBack = useGoBack();
  // The hook is neither awaited nor asked for a result, so it cannot hold back the step by
  // returning a value.
  const goBack = () => {
    onBeforeGoBack?.();
    shellGoBack();
  };
  return (
    <View row w={ROW_WIDTH} bg="white" px={16} py={12} align="center" justify="center">
      <Pressable
        testID="goBack.back"
        accessibilityRole="button"
        accessibilityLabel={KIT_LABELS.back}
        hitSlop={TOUCH_MARGIN}
        onPress={goBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon name="StrokeArrowLeft" size={24} color="dark100" />
      </Pressable>
      <Text.Headline3 numberOfLines={1} ellipsizeMode="tail" role="heading">
        {label}
      </Text.Headline3>
    </View>
  );
}

/**
 * Absolute placement takes the button out of the row's layout, so the label centres as if it were
 * alone.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 24, borderRadius: 50 },
  pressed: { backgroundColor: theme.colors.light20 },
});
