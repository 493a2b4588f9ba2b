import { StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import type { FieldError } from './fieldTypes';

export type FieldCaptionProps = {
  error?: FieldError | null;
  altText?: string;
  marginTop?: number;
};

const ERROR_ICON_SIZE = 14;

/**
 * Under a field: the error's message behind a red mark, else the hint. The palette's red reads
 * at 4.3:1 on white, short of what small text needs, so the words are dark and the mark red.
 */
export function FieldCaption({ error, altText, marginTop = 4 }: FieldCaptionProps) {
  if (error) {
    return (
      <View row align="center" mt={marginTop}>
        <Icon name="FilledDanger" size={ERROR_ICON_SIZE} color="red50" />
        <Text.Caption color="dark100" ml={4} style={styles.message}>
          {error.message ?? ''}
        </Text.Caption>
      </View>
    );
  }
  if (!altText) return null;
  return (
    <Text.Caption color="dark70" mt={marginTop}>
      {altText}
    </Text.Caption>
  );
}

const styles = StyleSheet.create({ message: { flexShrink: 1 } });
