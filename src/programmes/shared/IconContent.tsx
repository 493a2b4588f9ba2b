/*
 * Draws a stateless card with a picture beside a title and a description, the side chosen by a
 * flag.
 */
import { Image } from 'expo-image';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { Text, View } from '@/design-system';

const ICON_SIZE = 48;

type IconContentProps = {
  /**
   * A bundled image obtained through `require`; the type does not accept a remote address.
   */
  icon: ImageRequireSource;
  title: string;
  description: string;
  iconRight?: boolean;
};

/** A benefit card: its icon on the left or on the right of a title over a description. */
export function IconContent({ icon, title, description, iconRight = false }: IconContentProps) {
  // Built once and placed in one of the two slots below, so both layouts share the same size and
  // fit. The picture has an empty label because the texts carry the meaning.
  const picture = (
    <Image accessibilityLabel="" source={icon} style={styles.icon} contentFit="contain" />
  );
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
