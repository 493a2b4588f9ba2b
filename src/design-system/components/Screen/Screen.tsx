import { ErrorFallback } from './ErrorFallback';
import { ErrorHandler } from './ErrorHandler';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export type ScreenProps = ScreenFrameProps;

/**
 * Every screen's wrapper: error boundary, loading overlay, safe-area container, back rule, and
 * the guard that keeps the kit's buttons from taking presses while the screen is still
 * appearing or already leaving.
 */
export function Screen(props: ScreenProps) {
  return (
    <ErrorHandler fallback={ErrorFallback}>
      <ScreenFrame {...props} />
    </ErrorHandler>
  );
}
