import type { FallbackProps } from 'react-error-boundary';
import { Button, Text, View } from 'react-native';

import { ErrorHandler } from './ErrorHandler';
import { ScreenFrame } from './ScreenFrame';

export const FALLBACK_TEXT = ' Something went wrong: ';
export const RETRY_TITLE = 'try Again';

/** What a failed screen shows: its own screen wrapper, a plain message and a retry. */
export function ErrorFallback({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  return (
    <ErrorHandler fallback={ErrorFallback}>
      <ScreenFrame>
        <View>
          <Text>{FALLBACK_TEXT}</Text>
          <Button title={RETRY_TITLE} onPress={() => resetErrorBoundary()} />
        </View>
      </ScreenFrame>
    </ErrorHandler>
  );
}
