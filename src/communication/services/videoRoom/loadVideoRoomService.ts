import { loadOnce } from '@/design-system';

import type { VideoRoomServiceSingleton } from './VideoRoomService';
import type { VideoLogLevel } from './videoRoomTypes';

/** Debug logs only in development builds; releases keep the client's warnings. */
export const VIDEO_LOG_LEVEL: VideoLogLevel = __DEV__ ? 'debug' : 'warn';

/**
 * The video-conference service, loaded when a call first needs it: its client is large and
 * nothing else uses it, so it stays out of the start of the app. Its globals are installed and
 * its log level set once, when it loads. A failed load is tried again at the next call.
 */
export const loadVideoRoomService = loadOnce((): Promise<VideoRoomServiceSingleton> =>
  import('./VideoRoomService').then(({ VideoRoomServiceSingleton: Service }) => {
    const service = Service.getInstance();
    service.installGlobals();
    service.setLogLevel(VIDEO_LOG_LEVEL);
    return service;
  }),
);
