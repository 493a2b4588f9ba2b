/*
 * Shows the Shadow component by size and by colour, then a few custom combinations. Each sample
 * sits in a row beside its label. The sample boxes are empty Views that get their extent from a
 * padding of 60.
 */
import type { ReactNode } from 'react';

import { Shadow, type ShadowColor, type ShadowSize } from '../../components/Shadow/Shadow';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import type { ColorKey } from '../../theme/theme';
import { DemoPage } from '../components/DemoPage';

/**
 * Rows are laid out horizontally, with the sample first and the label 24 to its right.
 */
function ShadowItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View row align="center" my={16}>
      {children}
      <View ml={24}>
        <Text.Body1>{label}</Text.Body1>
      </View>
    </View>
  );
}

const SIZES: [ShadowSize, string][] = [
  ['large', 'Large'],
  ['medium', 'medium'],
  ['small', 'small'],
  ['tiny', 'tiny'],
];

/**
 * Pairs the shadow's colour with the fill of the box casting it, so that the two match. The shadow
 * colour is also the row's label and key.
 */
const COLORS: [ShadowColor, ColorKey][] = [
  ['purple', 'kiPurple50'],
  ['green', 'kiGreen50'],
  ['yellow', 'kiYellow50'],
];

/** A white sample inside a thin border of `outer`, itself bordered in `inner`. */
function DoubleBorder({ outer, inner }: { outer: ColorKey; inner: ColorKey }) {
  // The wrapping View draws the `inner` colour and the white View within it draws `outer`. With
  // outer 'kiPurple50' and inner 'kiPurple10', the 10 shade therefore lies outermost.
  return (
    <View border={1} borderColor={inner} borderRadius="large">
      <View p={60} bg="white" border={1} borderColor={outer} borderRadius="large" />
    </View>
  );
}

/**
 * The first two custom samples use nested borders without a Shadow. The third uses a real one,
 * with its own start colour, no offset and a distance of 2.
 */
export function ShadowDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Text.Headline2>Shadow</Text.Headline2>
        {SIZES.map(([size, label]) => (
          <ShadowItem key={size} label={label}>
            <Shadow size={size}>
              <View p={60} bg="white" borderRadius="large" />
            </Shadow>
          </ShadowItem>
        ))}
        <Text.Headline2>Shadow Color</Text.Headline2>
        {COLORS.map(([color, fill]) => (
          <ShadowItem key={color} label={color}>
            <Shadow color={color}>
              <View p={60} bg={fill} borderRadius="large" />
            </Shadow>
          </ShadowItem>
        ))}
        <Text.Headline2>Custom Shadow</Text.Headline2>
        <ShadowItem label="kiPurple 50 - 10">
          <DoubleBorder outer="kiPurple50" inner="kiPurple10" />
        </ShadowItem>
        <ShadowItem label="Red 50 - 10">
          <DoubleBorder outer="red50" inner="red10" />
        </ShadowItem>
        <ShadowItem label="kiYellow 60 - 20">
          <Shadow startColor="kiYellow20" shadow2Props={{ offset: [0, 0], distance: 2 }}>
            <View p={60} bg="white" border={1} borderColor="kiYellow60" borderRadius="large" />
          </Shadow>
        </ShadowItem>
      </View>
    </DemoPage>
  );
}
