import { useEffect } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { Icon, Text, View } from '@/design-system';
import { a11yLabel } from '@/core/i18n/a11yLabel';

type Props = {
  title?: string;
  onGoBack: () => void;
  /** The arrow and title's colour: white on purple, dark over a light picture. */
  tone?: 'white' | 'dark100';
};

const BACK_HIT_SLOP = 10;

/**
 * The drug-advance title bar: a back arrow and a centred title, white on whatever purple lies
 * under it (dark over a light picture). While shown it also takes the Android back button.
 */
export function Header({ title, onGoBack, tone = 'white' }: Props) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onGoBack();
      return true;
    });
    return () => subscription.remove();
  }, [onGoBack]);

  return (
    <View row align="center" px={16} py={12}>
      <Pressable
        testID="advanceHeader.back"
        accessibilityLabel={a11yLabel('back')}
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={onGoBack}
      >
        <Icon name="StrokeArrowLeft" color={tone} />
      </Pressable>
      <View flex={1} align="center" mr={24}>
        <Text.SubBody1Medium color={tone} numberOfLines={1}>
          {title ?? ''}
        </Text.SubBody1Medium>
      </View>
    </View>
  );
}
