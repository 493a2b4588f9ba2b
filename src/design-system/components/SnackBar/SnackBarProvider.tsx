import Toast from 'react-native-toast-message';

import { SNACK_BAR_VISIBILITY_MS } from './SnackBar';
import { snackBarConfig } from './snackBarConfig';

const HOST_BOTTOM_OFFSET = 24;

/** The one snack-bar host, mounted once at the app's root. */
export function SnackBarProvider() {
  return (
    <Toast
      config={snackBarConfig}
      position="bottom"
      bottomOffset={HOST_BOTTOM_OFFSET}
      visibilityTime={SNACK_BAR_VISIBILITY_MS}
      autoHide
    />
  );
}
