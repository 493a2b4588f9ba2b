/*
 * Shows a bottom sheet with a picture, a title, a description and two stacked buttons. It keeps no
 * state of its own: the parent's open flag decides whether it shows, and each button only calls
 * back to the parent.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

/**
 * onClose serves both the sheet's own dismissal and the emphasised button, so a parent can't tell
 * the two apart. Pressing the second button calls onSkip alone, so its handler must also clear
 * open if the sheet should go away.
 */
type Props = { open: boolean; onClose: () => void; onSkip: () => void };

/** Asked before unsaved changes to a person are left behind. */
export function ContinueBottom({ open, onClose, onSkip }: Props) {
  const { t } = useTranslation('appointment');
  return (
    <BottomSheet open={open} onClose={onClose} snapPoints={[480]}>
      <View align="center" px={16}>
        <Text.Headline3 textAlign="center">{t('continueTitle')}</Text.Headline3>
        <Image
          accessibilityLabel=""
          source={ImageAssets.emojiSad}
          style={styles.emoji}
          contentFit="contain"
        />
        <Text.Body3 textAlign="center" mt={16}>
          {t('continueDesc')}
        </Text.Body3>
        <View w="100%" mt={24} gap={8}>
          <Button
            testID="continueBottom.continue"
            label={t('continueUpdate')}
            emphasis
            onPress={onClose}
          />
          <Button
            testID="continueBottom.skip"
            type="tertiary"
            label={t('updateLater')}
            onPress={onSkip}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ emoji: { width: 96, height: 96, marginTop: 16 } });
