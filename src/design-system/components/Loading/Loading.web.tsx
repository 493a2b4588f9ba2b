import { ActivityIndicator } from 'react-native';

import { theme } from '../../theme/theme';
import { loadingStyle, type LoadingType } from './loadingLook';

export type { LoadingType };

export type LoadingProps = {
  type?: LoadingType;
  /** Props of the native animation player; the browser's spinner takes none. */
  viewProps?: object;
};

/**
 * The browser's animation player fetches its WebAssembly engine from a public CDN at run time;
 * the kit runs no code it does not ship, so the browser build shows the platform spinner.
 */
export function Loading({ type = 'spinner' }: LoadingProps) {
  return <ActivityIndicator color={theme.colors.primary} style={loadingStyle(type)} />;
}
