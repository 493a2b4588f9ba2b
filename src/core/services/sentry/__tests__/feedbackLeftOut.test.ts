// The phone bundles put this stand-in in place of the crash reporter's feedback widget: the
// reporter's browser core must still load with it, and feedback must fail plainly.
jest.mock('@sentry-internal/feedback', () => jest.requireActual('../feedbackLeftOut'));

test("the crash reporter's browser core loads with the widget left out", async () => {
  const core = jest.requireActual('@sentry/browser') as {
    feedbackIntegration: () => { name: string };
    feedbackAsyncIntegration: () => { name: string };
    sendFeedback: (feedback: { message: string }) => Promise<unknown>;
    getFeedback: () => unknown;
  };
  expect(core.feedbackIntegration().name).toBe('Feedback');
  expect(core.feedbackAsyncIntegration().name).toBe('Feedback');
  expect(core.getFeedback()).toBeUndefined();
  await expect(core.sendFeedback({ message: 'Ứng dụng chạy chậm' })).rejects.toThrow(
    'Feedback is not part of this app',
  );
});
