import { createVoipPushStandIn } from './voipPushStandIn';

/** The browser has no VoIP push: the stand-in never reports a token. */
export const voipPushBackend = createVoipPushStandIn();
