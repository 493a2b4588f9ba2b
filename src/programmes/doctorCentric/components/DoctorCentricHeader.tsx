/*
 * Lays the close button, the two titles and the offer badge over a picture that fills the whole
 * header. The picture is rendered first so that the rest is drawn on top of it.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageRequireSource } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/design-system';

import { CloseButton } from '../../shared/CloseButton';
import { BrickButton } from './BrickButton';

type Props = { picture: ImageRequireSource; onClose: () => void; height: number };

/** The programme's header picture with the close button, its name and the free offer. */
export function DoctorCentricHeader({ picture, onClose, height }: Props) {
  const { t } = useTranslation('doctorCentric');
  // The inset pads the content only: the absolutely filled picture still reaches under the status
  // bar, and `height` includes the inset.
  const { top } = useSafeAreaInsets();
  return (
    <View h={height} style={{ paddingTop: top }}>
      <Image
        accessibilityLabel=""
        source={picture}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <CloseButton onClose={onClose} />
      <View align="center" pt={48} gap={4}>
        <Text.Subhead4 color="white">{t('service')}</Text.Subhead4>
        <Text.Headline2 color="white">{t('homeDoctor')}</Text.Headline2>
        <BrickButton label={t('free3Month')} />
      </View>
    </View>
  );
}
