/*
 * Draws a title row that shows or hides the children below it, on a raised card for the primary
 * type and on a transparent, underlined box for the secondary one. The open state starts from the
 * open prop; a tap flips it and then tells the caller, and a later change of the prop overrides
 * it. Closed content is not rendered at all, so state held inside the children is lost on closing.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconName } from '../../icons/glyphs';
import { Card } from '../Card/Card';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export type CollapseProps = {
  title?: string;
  icon?: IconName;
  children?: ReactNode;
  type?: 'primary' | 'secondary';
  open?: boolean;
  /** Called after each tap with the open state from before the tap. */
  onChange?: (wasOpen: boolean) => void;
  show?: boolean;
  disabled?: boolean;
  noPadding?: boolean;
};

/** A section whose title row shows or hides its content; it keeps its own open state. */
export function Collapse({
  title,
  icon,
  children,
  type = 'primary',
  open = false,
  onChange,
  show = true,
  disabled = false,
  noPadding = false,
}: CollapseProps) {
  const [isOpen, setIsOpen] = useState(open);
  const [seenOpen, setSeenOpen] = useState(open);
  // Compares with the prop last seen, not with isOpen, so a tap is not undone by the next render.
  // With open left at false, a tapped section stays open until the prop itself changes.
  if (open !== seenOpen) {
    setSeenOpen(open);
    setIsOpen(open);
  }

  // Must stay below the hooks, which have to run on each render. A hidden section therefore keeps
  // its open state for when it is shown again.
  if (!show) return null;

  const toggleCollapse = () => {
    setIsOpen(!isOpen);
    onChange?.(isOpen);
  };

  const secondary = type === 'secondary';
  const section = (
    <View
      pt={16}
      pb={isOpen ? 16 : 0}
      borderRadius={secondary ? undefined : 'medium'}
      borderBottom={secondary ? 1 : undefined}
      borderColor={secondary ? 'light20' : undefined}
      bg={secondary ? 'transparent' : undefined}
    >
      <View pb={isOpen || secondary ? 16 : 0}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={isOpen}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={toggleCollapse}
          style={[icon ? styles.rowWithIcon : styles.row, { opacity: disabled ? 0.5 : 1 }]}
        >
          <View row align="center" flex={1}>
            {icon ? <Icon name={icon} size={24} color="dark100" /> : null}
            <Text.SubBody1Medium color="dark100" ml={icon ? 10 : 0}>
              {title}
            </Text.SubBody1Medium>
          </View>
          {isOpen ? (
            <Icon name="StrokeSmallArrowDown" size={24} color="dark70" />
          ) : (
            <Icon name="StrokeSmallArrowUp" size={24} color="dark70" style={styles.turned} />
          )}
        </TouchableOpacity>
      </View>
      {isOpen ? (
        <View mt={8} px={noPadding ? 0 : 16}>
          {children}
        </View>
      ) : null}
    </View>
  );

  return <View mb={8}>{secondary ? section : <Card shadow="tiny">{section}</Card>}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  rowWithIcon: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  turned: { transform: [{ rotate: '90deg' }] },
});
