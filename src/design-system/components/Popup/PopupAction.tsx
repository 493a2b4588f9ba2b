/*
 * Stacks a centred message and one full-width button, and leaves what a press does, closing
 * included, to the caller's `onActionPress`.
 */
import { StyleSheet } from 'react-native';

import type { SpacingProps } from '../../theme/spacing';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { View } from '../View/View';

type PopupActionProps = {
  /**
   * When absent, the text element is still rendered, only without content.
   */
  content?: string;
  actionText: string;
  onActionPress?: () => void;
  mt?: SpacingProps['mt'];
};

/** A popup's message over its one action, which spans the card. */
export function PopupAction({ content, actionText, onActionPress, mt }: PopupActionProps) {
  return (
    <View align="center" mt={mt}>
      <Text.Body3 textAlign="center" mb={24}>
        {content}
      </Text.Body3>
      <Button
        label={actionText}
        onPress={onActionPress}
        emphasis
        size="medium"
        style={styles.action}
      />
    </View>
  );
}

/**
 * The parent centres its children, which would otherwise shrink the button to its label.
 */
const styles = StyleSheet.create({
  action: { width: '100%' },
});
