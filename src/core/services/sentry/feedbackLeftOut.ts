// Takes the place of the crash reporter's browser feedback widget in the phone bundles (see
// metro.config.js): no screen asks for feedback, so its integrations do nothing and sending
// feedback fails plainly.

type LeftOutIntegration = { name: string; setupOnce: () => void };

const leftOut = (name: string) => (): LeftOutIntegration => ({ name, setupOnce: () => undefined });

export const buildFeedbackIntegration = () => leftOut('Feedback');
export const feedbackModalIntegration = leftOut('FeedbackModal');
export const feedbackScreenshotIntegration = leftOut('FeedbackScreenshot');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('Feedback is not part of this app'));
