import { Image } from 'expo-image';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { Icon, Text, View } from '@/design-system';

const BADGE_SIZE = 20;
const ICON_SIZE = 48;

/** One line behind a green check mark in a round badge. */
export function Content({ text }: { text: string }) {
  return (
    <View row align="flex-start" gap={12} mb={12}>
      <View
        w={BADGE_SIZE}
        h={BADGE_SIZE}
        borderRadius="full"
        bg="kiGreen10"
        align="center"
        justify="center"
      >
        <Icon name="StrokeCheck" size={14} color="kiGreen50" />
      </View>
      <View flex={1}>
        <Text.Body3>{text}</Text.Body3>
      </View>
    </View>
  );
}

type IconContentProps = {
  icon: ImageRequireSource;
  title: string;
  description: string;
  iconRight?: boolean;
};

/** A benefit card: its icon on the left or on the right of a title over a description. */
export function IconContent({ icon, title, description, iconRight = false }: IconContentProps) {
  const picture = <Image source={icon} style={styles.icon} contentFit="contain" />;
  return (
    <View
      row
      align="center"
      gap={12}
      p={16}
      mb={12}
      bg="white"
      borderRadius="medium"
      border={1}
      borderColor="light10"
    >
      {iconRight ? null : picture}
      <View flex={1}>
        <Text.SubBody1Medium>{title}</Text.SubBody1Medium>
        <Text.Body3>{description}</Text.Body3>
      </View>
      {iconRight ? picture : null}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
