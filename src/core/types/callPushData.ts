/** A video call as pushes, chat attachments, the call slices and the video room carry it. */
export type CallPushData = {
  confId: string;
  callerId?: string;
  calleeId?: string;
  callerDisplayName?: string;
  callerAvatarUrl?: string;
  confUrl?: string;
  confToken?: string;
  /** Epoch milliseconds, as text. */
  expireTime?: string;
  callProvider?: string;
  type?: string;
  action?: string;
  pushType?: string;
  NotifType?: string;
  [field: string]: string | undefined;
};
