/*
 * Draws the icon of one bottom tab from the route name, the focus and the tint the tab bar hands
 * over. Both strings are checked against the known keys first, and the component is memoised, so
 * it redraws when one of its four props changes.
 */
import { memo } from 'react';

import { Badge, Icon, theme, type ColorKey, type IconName } from '@/design-system';

import { ETabName } from './routes';

export type TabBarIconProps = {
  color: string;
  selectTotalUnreadMessages: number;
  routeName: string;
  focused: boolean;
};

/** Icons per tab route: not focused, focused. */
export const TAB_ICONS: Record<ETabName, readonly [IconName, IconName]> = {
  [ETabName.home]: ['StrokeHome', 'FilledHome'],
  [ETabName.chat]: ['StrokeMessage', 'FilledMessage'],
  [ETabName.account]: ['StrokeProfile', 'FilledProfile'],
  [ETabName.blog]: ['StrokeBookmark', 'FilledBookmark'],
  [ETabName.history]: ['StrokeCalendar', 'FilledCalendar'],
};

/**
 * An own-property check, because `in` would also accept inherited names such as `toString`.
 */
const isTabName = (name: string): name is ETabName =>
  Object.prototype.hasOwnProperty.call(TAB_ICONS, name);

const isColorKey = (color: string): color is ColorKey =>
  Object.prototype.hasOwnProperty.call(theme.colors, color);

/** A tab's icon; the chat tab carries the unread count while there is one. */
export const TabBarIcon = memo(function TabBarIcon({
  color,
  selectTotalUnreadMessages,
  routeName,
  focused,
}: TabBarIconProps) {
  if (!isTabName(routeName)) return null;
  // A colour that is no theme key, such as a raw hex string, is dropped and the icon gets no tint.
  const tint = isColorKey(color) ? color : undefined;
  const name = TAB_ICONS[routeName][focused ? 1 : 0];
  // A count of 0 falls through to the plain icon below.
  if (routeName === ETabName.chat && selectTotalUnreadMessages > 0) {
    return <Badge.NotificationBadge icon={name} number={selectTotalUnreadMessages} color={tint} />;
  }
  return <Icon name={name} color={tint} />;
});
