/*
 * Shows the PDF at the configured privacy-policy address under a titled top bar and keeps no state
 * of its own.
 */
import { settings } from '@/core/config/settings';
import { AppBar, Screen } from '@/design-system';

import { PdfViewer } from '../components/PdfViewer';

/** The privacy-policy document. */
export function PolicyScreen() {
  return (
    <Screen edges={['top']}>
      <AppBar.Top title="Chính sách quyền riêng tư" />
      <PdfViewer uri={settings.privacyPolicyUrl} />
    </Screen>
  );
}
