/*
 * Draws a pressable card with a fixed profile icon, a title over a subtitle, and an optional
 * element at the right edge supplied by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon, Shadow, Text, View } from '@/design-system';

/**
 * Only the title is required. The caller supplies the trailing element ready made, and the middle
 * column takes the remaining width, which keeps that element at the edge.
 */
type Props = { title: string; subTitle?: string; onPress?: () => void; renderIcon?: ReactNode };

/** A raised row that opens a person's details. */
export function CardInfo({ title, subTitle, onPress, renderIcon }: Props) {
  // The test id is the same for every card, so a test that renders several must tell them apart by
  // something else.
  return (
    <Shadow size="small">
      <Pressable testID="cardInfo" accessibilityRole="button" onPress={onPress}>
        <View row align="center" bg="white" borderRadius="medium" p={16}>
          <View w={40} h={40} borderRadius="full" bg="kiPurple10" align="center" justify="center">
            <Icon name="FilledProfile" color="kiPurple50" size={24} />
          </View>
          <View flex={1} ml={12}>
            <Text.SubBody1Medium color="dark100">{title}</Text.SubBody1Medium>
            <View mt={4}>
              <Text.Caption color="dark70">{subTitle}</Text.Caption>
            </View>
          </View>
          {renderIcon}
        </View>
      </Pressable>
    </Shadow>
  );
}
