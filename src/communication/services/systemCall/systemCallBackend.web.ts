import { createSystemCallStandIn } from './systemCallStandIn';

/** The browser has no system call screen: the stand-in records, and tests or tools can emit. */
export const systemCallBackend = createSystemCallStandIn();
