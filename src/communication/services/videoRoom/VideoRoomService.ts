import { createRoom } from './roomFactory';
import { videoPlatformBackend } from './videoPlatformBackend';
import type { VideoLogLevel, VideoPlatformBackend, VideoRoom } from './videoRoomTypes';

/** The video-conference service: rooms, the call audio around them and the log level. */
export class VideoRoomServiceSingleton {
  private static instance: VideoRoomServiceSingleton | undefined;

  private constructor(private readonly platform: VideoPlatformBackend) {}

  static getInstance(): VideoRoomServiceSingleton {
    if (!VideoRoomServiceSingleton.instance) {
      VideoRoomServiceSingleton.instance = new VideoRoomServiceSingleton(videoPlatformBackend);
    }
    return VideoRoomServiceSingleton.instance;
  }

  /** A new room client, not yet connected. */
  createRoom(): VideoRoom {
    return createRoom();
  }

  /** Sets up the device's audio for a call. */
  startCallAudio(): Promise<void> {
    return this.platform.startCallAudio();
  }

  stopCallAudio(): Promise<void> {
    return this.platform.stopCallAudio();
  }

  getAudioOutputs(): Promise<string[]> {
    return this.platform.getAudioOutputs();
  }

  selectAudioOutput(name: string): Promise<void> {
    return this.platform.selectAudioOutput(name);
  }

  installGlobals(): void {
    this.platform.installGlobals();
  }

  setLogLevel(level: VideoLogLevel): void {
    this.platform.setLogLevel(level);
  }
}
