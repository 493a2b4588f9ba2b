// Takes the place of the crash reporter's own feedback widget and its Hermes profiling in the
// phone bundles (see metro.config.js): no screen asks for feedback and the app never profiles.
import type { ReactNode } from 'react';

type LeftOutIntegration = { name: string; setupOnce: () => void };

const leftOut = (name: string) => (): LeftOutIntegration => ({ name, setupOnce: () => undefined });

const nothing = (): undefined => undefined;

/** The widget's host around the app in the reporter's `wrap`: the children as they are. */
export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export {
  nothing as hideFeedbackButton,
  nothing as showFeedbackButton,
  nothing as showFeedbackWidget,
};
export const feedbackIntegration = leftOut('MobileFeedback');
export const hermesProfilingIntegration = leftOut('HermesProfiling');
