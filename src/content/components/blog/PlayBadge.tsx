import { StyleSheet } from 'react-native';

import { Icon, View } from '@/design-system';

const BADGE_BACKGROUND = 'rgba(30,31,32,0.5)';

/** The round play mark drawn over an audio's picture. */
export const PlayBadge = ({ size, iconSize }: { size: number; iconSize: number }) => (
  <View
    w={size}
    h={size}
    borderRadius={size / 2}
    align="center"
    justify="center"
    bgCustom={BADGE_BACKGROUND}
    viewProps={{ testID: 'blog.playBadge' }}
  >
    <Icon name="FilledPlay" size={iconSize} color="white" />
  </View>
);

/** Fills its parent and centres its child: a badge over a picture. */
export const CentredOver = ({ children }: { children: React.ReactNode }) => (
  <View
    style={StyleSheet.absoluteFill}
    align="center"
    justify="center"
    viewProps={{ pointerEvents: 'none' }}
  >
    {children}
  </View>
);
