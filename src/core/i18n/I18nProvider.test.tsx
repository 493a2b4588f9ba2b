/*
 * Draws a probe that reads three namespaces through the provider and checks the texts right after
 * the first render. Nothing is awaited, so texts that arrived later would fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { I18nProvider } from './I18nProvider';

function Probe() {
  // Without a namespace the hook reads `common`.
  const { t } = useTranslation();
  const { t: tChat } = useTranslation('chat');
  const { t: tError } = useTranslation('error');
  return (
    <>
      <Text testID="probe.tab">{t('history')}</Text>
      <Text testID="probe.presence">{tChat('offline')}</Text>
      <Text testID="probe.error">{tError('FORBIDDEN')}</Text>
    </>
  );
}

test('screens read Vietnamese texts through the provider on first render', () => {
  render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );

  expect(screen.getByTestId('probe.tab')).toHaveTextContent('Lịch sử');
  expect(screen.getByTestId('probe.presence')).toHaveTextContent('Không hoạt động');
  // `error` has no text for this code, so the key itself is shown.
  expect(screen.getByTestId('probe.error')).toHaveTextContent('FORBIDDEN');
});
