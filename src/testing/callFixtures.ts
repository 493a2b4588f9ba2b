// Test support: a doctor's call as it rings in the app, on a phone-sized screen.
import type { CallPushData } from '@/core/types/callPushData';

/** The safe area of a 390 × 844 phone with a notch and a home bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A doctor's invitation to the stand-in video room; a test names only what its case changes. */
export const callRecord = (change: Partial<CallPushData> = {}): CallPushData => ({
  confId: 'conf-1',
  callerId: 'dr-006',
  calleeId: 'auth0|cust-1',
  callerDisplayName: 'BS. Lê Thị Hoa',
  confUrl: 'ws://127.0.0.1:4003/room',
  confToken: 'room-token',
  callProvider: 'livekit',
  action: 'invite',
  ...change,
});
