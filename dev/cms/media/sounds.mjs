// Sound for the audio series: guided-breathing tones synthesised here, and spoken tips read by
// the system's speech synthesiser (espeak-ng). Everything is 16-bit mono PCM in a WAV file.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SAMPLE_RATE = 16000;

/**
 * One stretch of a breathing track: a sine gliding from `from` to `to` Hz at `gain`, or
 * silence when `from` is 0. "inhale" swells, "exhale" fades, "hold" stays level.
 * @typedef {object} ToneSegment
 * @property {number} seconds
 * @property {number} from
 * @property {number} to
 * @property {number} gain 0 to 1
 * @property {'inhale' | 'exhale' | 'hold' | 'chime'} shape
 */

/**
 * A WAV file around 16-bit little-endian mono samples.
 * @param {Int16Array} samples
 * @param {number} sampleRate
 * @returns {Buffer}
 */
export const encodeWav = (samples, sampleRate) => {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i += 1) out.writeInt16LE(samples[i], 44 + i * 2);
  return out;
};

/**
 * Playing time of a PCM WAV file in seconds, read from its chunks (not from its length, since
 * a synthesiser may write chunks after the data).
 * @param {Buffer} wav
 * @returns {number}
 */
export const wavSeconds = (wav) => {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let byteRate = 0;
  for (let at = 12; at + 8 <= wav.length;) {
    const id = wav.toString('ascii', at, at + 4);
    const size = wav.readUInt32LE(at + 4);
    if (id === 'fmt ') byteRate = wav.readUInt32LE(at + 16);
    if (id === 'data') {
      if (!byteRate) throw new Error('WAV data before its format');
      return Math.min(size, wav.length - at - 8) / byteRate;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('WAV file without data');
};

/** @param {ToneSegment} segment @param {number} t 0 to 1 through the segment */
const envelope = (segment, t) => {
  const edge = Math.min(1, t * 20, (1 - t) * 20); // no clicks at the joins
  switch (segment.shape) {
    case 'inhale':
      return edge * (0.35 + 0.65 * t);
    case 'exhale':
      return edge * (1 - 0.7 * t);
    case 'chime':
      return Math.min(1, t * 200) * Math.exp(-5 * t);
    default:
      return edge;
  }
};

/**
 * A breathing track from its segments.
 * @param {ToneSegment[]} segments
 * @returns {Buffer}
 */
export const toneTrack = (segments) => {
  const total = segments.reduce((sum, s) => sum + Math.round(s.seconds * SAMPLE_RATE), 0);
  const samples = new Int16Array(total);
  let at = 0;
  for (const segment of segments) {
    const count = Math.round(segment.seconds * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < count; i += 1) {
      const t = i / count;
      if (segment.from > 0) {
        const frequency = segment.from + (segment.to - segment.from) * t;
        phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
        // A soft second harmonic makes the tone less bare.
        const wave = Math.sin(phase) * 0.85 + Math.sin(2 * phase) * 0.15;
        samples[at + i] = Math.round(wave * envelope(segment, t) * segment.gain * 32767);
      }
    }
    at += count;
  }
  return encodeWav(samples, SAMPLE_RATE);
};

/** @type {Promise<boolean> | undefined} */
let speechAvailable;

const hasSpeech = () => {
  speechAvailable ??= new Promise((resolve) => {
    execFile('espeak-ng', ['--version'], (error) => {
      if (error)
        console.warn('[content server] espeak-ng is not installed: spoken tracks are tones');
      resolve(!error);
    });
  });
  return speechAvailable;
};

/**
 * Vietnamese speech for `text` from espeak-ng. Where it is not installed, a soft tone of about
 * the time the text takes to read stands in, so the stand-in still serves every track.
 * @param {string} text
 * @returns {Promise<Buffer>}
 */
export const speechTrack = async (text) => {
  if (!(await hasSpeech())) {
    const seconds = Math.max(3, Math.round(text.split(/\s+/).length / 2.5));
    return toneTrack([{ seconds, from: 330, to: 330, gain: 0.2, shape: 'hold' }]);
  }
  const dir = await mkdtemp(join(tmpdir(), 'kivora-speech-'));
  const file = join(dir, 'speech.wav');
  try {
    await new Promise((resolve, reject) => {
      execFile('espeak-ng', ['-v', 'vi', '-s', '150', '-w', file, text], (error) =>
        error ? reject(error) : resolve(undefined),
      );
    });
    return await readFile(file);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};
