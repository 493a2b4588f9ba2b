// Makes the app's ringtone, src/assets/sounds/hollow.mp3: a soft two-tone ring, played twice,
// then a pause, a few seconds long so that it loops like a telephone.
// Usage: node scripts/sounds/buildRingtone.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'sounds');
const RATE = 22050;
const KBPS = 64;
const FRAME = 1152;

/** One ring: two tones a fifth apart, each fading in and out so that nothing clicks. */
const ring = (seconds) => {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const envelope = Math.min(1, t / 0.02, (seconds - t) / 0.08);
    const hollow = Math.sin(2 * Math.PI * 440 * t) * 0.5 + Math.sin(2 * Math.PI * 660 * t) * 0.3;
    // A slow warble gives the ring its hollow sound.
    samples[i] = hollow * envelope * (0.75 + 0.25 * Math.sin(2 * Math.PI * 18 * t));
  }
  return samples;
};

const silence = (seconds) => new Float32Array(Math.round(seconds * RATE));

const join16 = (parts) => {
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  const pcm = new Int16Array(length);
  let at = 0;
  for (const part of parts) {
    for (const sample of part) pcm[(at += 1) - 1] = Math.round(sample * 0.6 * 32767);
  }
  return pcm;
};

const pcm = join16([ring(0.4), silence(0.2), ring(0.4), silence(1.6)]);
const encoder = new Mp3Encoder(1, RATE, KBPS);
const chunks = [];
for (let i = 0; i < pcm.length; i += FRAME) {
  const chunk = encoder.encodeBuffer(pcm.subarray(i, i + FRAME));
  if (chunk.length) chunks.push(Buffer.from(chunk));
}
chunks.push(Buffer.from(encoder.flush()));
const mp3 = Buffer.concat(chunks);
writeFileSync(join(OUT, 'hollow.mp3'), mp3);
console.log(`hollow.mp3: ${mp3.length} bytes, ${(pcm.length / RATE).toFixed(1)} s`);
