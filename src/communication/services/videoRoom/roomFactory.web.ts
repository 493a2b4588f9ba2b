import { settings } from '@/core/config/settings';

import { createStandInRoom } from './createStandInRoom';
import { createVideoRoom } from './createVideoRoom';
import type { VideoRoom } from './videoRoomTypes';

/** The browser joins the real room, or plays the stand-in room where no video server runs. */
export const createRoom = (): VideoRoom =>
  settings.videoRoom === 'standin' ? createStandInRoom() : createVideoRoom();
