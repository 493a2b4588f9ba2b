/*
 * Exercises the in-memory replacement for the system's call screen, with a new one built in each
 * test so that nothing carries over. Requests change what `state()` and `getCalls()` report, while
 * handlers hear only what `emit` sends. An app running on it therefore gets no answer or end event
 * in reply to its own requests.
 */
import { createSystemCallStandIn } from '../systemCallStandIn';
import type { IncomingSystemCall } from '../systemCallTypes';

/**
 * Handle and name both start as the same text built from the id, so a later `updateDisplay`
 * visibly changes each of them.
 */
const call = (callId: string): IncomingSystemCall => ({
  callId,
  handle: `Cuộc gọi từ ${callId}`,
  displayName: `Cuộc gọi từ ${callId}`,
  handleType: 'generic',
  hasVideo: true,
});

describe('the stand-in system call screen', () => {
  test('records the options, reachability, foreground requests and the shown calls', async () => {
    const standIn = createSystemCallStandIn();
    await standIn.setup({ appName: 'Kivora', supportsVideo: true });
    standIn.setReachable();
    standIn.backToForeground();
    // Asked twice because foreground requests are counted, giving 2 below, whereas `reachable` is
    // a plain flag.
    standIn.backToForeground();
    standIn.displayIncomingCall(call('conf-1'));
    standIn.updateDisplay('conf-1', 'Cuộc gọi từ BS. An', 'conf-1');
    standIn.answerIncomingCall('conf-1');
    standIn.setCurrentCallActive('conf-1');

    expect(standIn.state()).toEqual({
      options: { appName: 'Kivora', supportsVideo: true },
      reachable: true,
      foregroundRequests: 2,
      calls: [
        {
          callId: 'conf-1',
          handle: 'conf-1',
          displayName: 'Cuộc gọi từ BS. An',
          handleType: 'generic',
          hasVideo: true,
          connected: true,
          active: true,
        },
      ],
      ended: [],
    });
    // `getCalls` reports the same call in the system's shape: `callId` becomes `callUUID` and
    // `connected` becomes `hasConnected`.
    await expect(standIn.getCalls()).resolves.toEqual([
      { callUUID: 'conf-1', hasConnected: true, hasEnded: false },
    ]);
  });

  test('an ended call leaves the list; a call it does not list is not recorded as ended', async () => {
    const standIn = createSystemCallStandIn();
    standIn.displayIncomingCall(call('conf-1'));
    standIn.displayIncomingCall(call('conf-2'));
    standIn.endCall('conf-1');
    standIn.reportEndCall('conf-2', 'unanswered');
    // 'conf-3' was never shown, so ending or answering it must neither throw nor leave a trace in
    // `ended` or the call list.
    standIn.endCall('conf-3');
    standIn.answerIncomingCall('conf-3');

    expect(standIn.state().ended).toEqual([
      { callId: 'conf-1' },
      { callId: 'conf-2', reason: 'unanswered' },
    ]);
    await expect(standIn.getCalls()).resolves.toEqual([]);
  });

  test('raises no event by itself, whatever the app asks', async () => {
    const standIn = createSystemCallStandIn();
    // One handler listens to all three event types, so a single check at the end covers every
    // request made here.
    const handler = jest.fn();
    standIn.addEventListener('didDisplayIncomingCall', handler);
    standIn.addEventListener('answerCall', handler);
    standIn.addEventListener('endCall', handler);
    standIn.displayIncomingCall(call('conf-1'));
    standIn.answerIncomingCall('conf-1');
    standIn.endCall('conf-1');
    await standIn.getCalls();
    expect(handler).not.toHaveBeenCalled();
  });

  test('an emitted event reaches the listeners of that event only, until they are removed', () => {
    const standIn = createSystemCallStandIn();
    const answered = jest.fn();
    const ended = jest.fn();
    const subscription = standIn.addEventListener('answerCall', answered);
    standIn.addEventListener('endCall', ended);

    standIn.emit('answerCall', { callUUID: 'conf-1' });
    expect(answered).toHaveBeenCalledWith({ callUUID: 'conf-1' });
    expect(ended).not.toHaveBeenCalled();

    // The two ways of removing are both used: the subscription for 'answerCall', the event type
    // for 'endCall'. The count of 1 below is left from the first emit.
    subscription.remove();
    standIn.removeEventListeners('endCall');
    standIn.emit('answerCall', { callUUID: 'conf-1' });
    standIn.emit('endCall', { callUUID: 'conf-1' });
    expect(answered).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    expect(standIn.listenerCount('answerCall')).toBe(0);
    expect(standIn.listenerCount('endCall')).toBe(0);
  });
});
