import { useEffect, useSyncExternalStore } from 'react';

import { SNACK_BAR_VISIBILITY_MS } from './SnackBar';
import { snackBarConfig } from './snackBarConfig';
import { hostMounted, loadedToast, onToastLoaded, type Toast } from './toastHost';

const HOST_BOTTOM_OFFSET = 24;

function ToastHost({ toast: Host }: { toast: Toast }) {
  useEffect(() => hostMounted(), []);
  return (
    <Host
      config={snackBarConfig}
      position="bottom"
      bottomOffset={HOST_BOTTOM_OFFSET}
      visibilityTime={SNACK_BAR_VISIBILITY_MS}
      autoHide
    />
  );
}

/** The one snack-bar host, mounted once at the app's root; drawn once its library has loaded. */
export function SnackBarProvider() {
  const toast = useSyncExternalStore(onToastLoaded, loadedToast);
  return toast ? <ToastHost toast={toast} /> : null;
}
