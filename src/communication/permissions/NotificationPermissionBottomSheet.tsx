import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { homeActions } from '@/core/store/slices/homeSlice';
import { BottomSheet, Button, Text, theme, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { useNotificationPermission } from './useNotificationPermission';

const SNAP_POINTS = ['70%'];
const DOT_SIZE = 8;

/**
 * The home screen's invitation to allow notifications, offered once per mount while the
 * permission is not granted. Every dismissal counts in the home slice: the home screen stops
 * mounting it after the second. It shows only while home is in front: home stays mounted under
 * the screens opened over it (and is mounted under the one a reset opens), where the sheet
 * would cover them and its buttons, held back by home's press guard, would do nothing.
 */
export const NotificationPermissionBottomSheet = () => {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const { checkNotifications, requestNotificationPermission } = useNotificationPermission();
  const [open, setOpen] = useState(false);
  const homeInFront = useIsFocused();
  const shown = open && homeInFront;

  useEffect(() => {
    let mounted = true;
    checkNotifications()
      .then((read) => {
        if (mounted && read !== 'granted') setOpen(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [checkNotifications]);

  const countDismissal = useCallback(
    () => dispatch(homeActions.increaseOnceRequestNotifyBottomSheetAppear()),
    [dispatch],
  );

  const close = useCallback(() => {
    countDismissal();
    setOpen(false);
  }, [countDismissal]);

  // The Android back button counts as a dismissal but leaves the sheet open.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      countDismissal();
      return true;
    });
    return () => subscription.remove();
  }, [shown, countDismissal]);

  const lines = [
    t('requestNotifyPermissionDesc1'),
    t('requestNotifyPermissionDesc2'),
    t('requestNotifyPermissionDesc3'),
  ];

  return (
    <BottomSheet
      open={shown}
      onClose={close}
      snapPoints={SNAP_POINTS}
      accessibilityLabel={t('requestNotifyPermissionTitle')}
    >
      <View align="center" viewProps={{ testID: 'notifySheet' }}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.requestNotifyPermission}
          contentFit="contain"
          style={styles.picture}
        />
        <Text.Headline3 textAlign="center" mt={16} mb={16}>
          {t('requestNotifyPermissionTitle')}
        </Text.Headline3>
        {lines.map((line) => (
          <View key={line} row align="center" mb={8}>
            <View style={styles.dot} />
            <Text.Body3 ml={8}>{line}</Text.Body3>
          </View>
        ))}
        <Button
          label={t('requestNotifyPermissionCTA1')}
          emphasis
          size="medium"
          style={styles.allow}
          onPress={requestNotificationPermission}
          testID="notifySheet.allow"
        />
        <View mt={8}>
          <Button
            label={t('requestNotifyPermissionCTA2')}
            type="tertiary"
            size="small"
            onPress={close}
            testID="notifySheet.later"
          />
        </View>
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  picture: { width: 327, height: 200, maxWidth: '100%' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.kiPurple30,
  },
  allow: { width: '100%', marginTop: 16 },
});
