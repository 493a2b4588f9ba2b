import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

const PANEL_PADDING = 16;

/** A sheet that cannot be closed: it covers the app until the user updates it. */
export const ForceUpdateSheet = ({ onUpdate }: { onUpdate: () => void }) => {
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.backdrop} justify="flex-end" viewProps={{ testID: 'forceUpdate.sheet' }}>
      <View
        bg="white"
        p={PANEL_PADDING}
        borderRadius="large"
        align="center"
        style={{ marginBottom: bottom }}
      >
        <Image accessibilityLabel="" source={ImageAssets.emojiFunny} />
        <Text.Headline2 mt={8} textAlign="center">
          {t('forceUpdateTitle')}
        </Text.Headline2>
        <Text.Body2 mb={16} textAlign="center">
          {t('forceUpdateDescription')}
        </Text.Body2>
        <Button label={t('forceUpdateLabel')} onPress={onUpdate} testID="forceUpdate.button" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // Catches every touch, so nothing behind the sheet can be used.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
