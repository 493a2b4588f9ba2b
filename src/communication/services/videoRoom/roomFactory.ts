import { createVideoRoom } from './createVideoRoom';
import type { VideoRoom } from './videoRoomTypes';

/** The phones always join the real room. */
export const createRoom = (): VideoRoom => createVideoRoom();
