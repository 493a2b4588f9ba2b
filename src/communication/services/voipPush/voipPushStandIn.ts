import type { VoipPushBackend } from './voipPushTypes';

export type VoipPushStandInState = {
  registerRequests: number;
  completed: string[];
  listeners: number;
};

export type VoipPushStandIn = VoipPushBackend & { state(): VoipPushStandInState };

/**
 * Where there is no VoIP push (the browser, Android): records what the app asks for, keeps its
 * subscriptions and never reports a token or a push.
 */
export const createVoipPushStandIn = (): VoipPushStandIn => {
  let registerRequests = 0;
  const completed: string[] = [];
  // One entry per subscription, so the same function subscribed twice counts twice.
  const listeners = new Set<{ listener: object }>();

  const subscribe = (listener: object) => {
    const entry = { listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };

  return {
    register: () => {
      registerRequests += 1;
    },
    completeNotification: (id) => {
      completed.push(id);
    },
    onRegister: subscribe,
    onNotification: subscribe,
    onDidLoadWithEvents: subscribe,
    state: () => ({ registerRequests, completed: [...completed], listeners: listeners.size }),
  };
};
