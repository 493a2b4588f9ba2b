import { settings } from '@/core/config/settings';
import { AppBar, Screen, StatusBar } from '@/design-system';

import { PdfViewer } from '../components/PdfViewer';

/** The terms-of-use document; also open to a customer who is not signed in. */
export function TermConditionScreen() {
  return (
    <Screen edges={['top']}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top title="Điều khoản sử dụng" />
      <PdfViewer uri={settings.termsOfUseUrl} />
    </Screen>
  );
}
