import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

// The app's own ringtone, made by scripts/sounds/buildRingtone.mjs.

const HOLLOW = require('../../../assets/sounds/hollow.mp3') as number;

/** The looping ringtone of the in-app ringing screen. */
export class RingtoneServiceSingleton {
  private static instance: RingtoneServiceSingleton | undefined;

  private player: AudioPlayer | undefined;

  private constructor() {}

  static getInstance(): RingtoneServiceSingleton {
    RingtoneServiceSingleton.instance ??= new RingtoneServiceSingleton();
    return RingtoneServiceSingleton.instance;
  }

  /** Readies the ringtone, set to loop and to sound in silent mode; fails when it cannot. */
  async prepare(): Promise<void> {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      // As the audio series player sets it: the two share the app's audio mode.
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    });
    this.player ??= createAudioPlayer(HOLLOW);
    this.player.loop = true;
  }

  play(): void {
    this.player?.play();
  }

  /** Stops and rewinds, so the next call rings from the start. */
  stop(): void {
    if (!this.player) return;
    this.player.pause();
    this.player.seekTo(0).catch(() => undefined);
  }
}
