import { createVoipPushStandIn } from '../voipPushStandIn';

test('the stand-in records the requests and never reports a token or a push', async () => {
  jest.useFakeTimers();
  const standIn = createVoipPushStandIn();
  const heard = jest.fn();
  const unsubscribe = standIn.onRegister(heard);
  standIn.onNotification(heard);
  standIn.onDidLoadWithEvents(heard);

  standIn.register();
  standIn.register();
  standIn.completeNotification('conf-1');
  await jest.runAllTimersAsync();
  unsubscribe();

  expect(heard).not.toHaveBeenCalled();
  // Three subscriptions less one unsubscribed leave 2, although all share one function.
  expect(standIn.state()).toEqual({ registerRequests: 2, completed: ['conf-1'], listeners: 2 });
});
