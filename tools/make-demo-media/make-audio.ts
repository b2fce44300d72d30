/*
 * Synthesises three short mono clips from lists of notes and writes each as an MP3, logging its
 * name and size. The note helpers turn names into frequencies, render adds the tones and optional
 * noise into one float buffer, and writeMp3 scales that buffer to 16-bit samples before encoding.
 * Sums may pass 1 while mixing, because scaling comes last.
 */
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';
import { mediaPath } from './media-dir';
import { seededRandom } from './raster';

const RATE = 22050;

/** A note: frequency in hertz, start and length in seconds, loudness 0–1. */
interface Tone {
  hz: number;
  at: number;
  length: number;
  gain: number;
  /** Bells decay fast and ring with overtones; pads swell and fade. */
  kind: 'bell' | 'pad';
}

/**
 * Counts semitones from A4, which is 440 Hz: C5 is -9 + 12 = 3, giving about 523 Hz. The octave is
 * the last character, so it must be a single digit.
 */
const note = (name: string): number => {
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const octave = Number(name.slice(-1));
  return 440 * 2 ** ((steps[name[0]] + (name[1] === '#' ? 1 : 0) + (octave - 4) * 12) / 12);
};

function render(seconds: number, tones: Tone[], noise = 0): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (const tone of tones) {
    const start = Math.round(tone.at * RATE);
    // Notes running past the clip are cut here: the last jingle bell would end at 6.1 s in a 6 s
    // buffer.
    const end = Math.min(samples.length, start + Math.round(tone.length * RATE));
    for (let i = start; i < end; i += 1) {
      const t = (i - start) / RATE;
      const w = 2 * Math.PI * tone.hz * t;
      let value: number;
      let envelope: number;
      if (tone.kind === 'bell') {
        value =
          Math.sin(w) +
          0.45 * Math.sin(2.01 * w) * Math.exp(-t * 3) +
          0.2 * Math.sin(3.02 * w) * Math.exp(-t * 6);
        // The 5 ms ramp avoids a click at the start of the note.
        envelope = Math.min(1, t * 200) * Math.exp(-t * 2.2);
      } else {
        value = Math.sin(w) + 0.3 * Math.sin(2 * w + Math.sin(t * 3)) + 0.1 * Math.sin(3 * w);
        // Zero at both ends and full halfway, so overlapping chords cross-fade.
        envelope = Math.sin((Math.PI * t) / tone.length) ** 2;
      }
      samples[i] += value * envelope * tone.gain;
    }
  }
  if (noise > 0) {
    // Surf: noise smoothed into a rumble that swells and recedes every few seconds.
    const random = seededRandom(42);
    let smooth = 0;
    for (let i = 0; i < samples.length; i += 1) {
      // Moves 6% of the way to each new random value, which damps the high frequencies.
      smooth += (random() * 2 - 1 - smooth) * 0.06;
      // Starts silent, peaks at 1.6 s and is silent again at 3.2 s.
      const swell = 0.5 + 0.5 * Math.sin((2 * Math.PI * i) / RATE / 3.2 - Math.PI / 2);
      samples[i] += smooth * noise * swell;
    }
  }
  const fade = Math.round(0.25 * RATE);
  // Runs backwards from the last sample, which becomes zero.
  for (let i = 0; i < fade; i += 1) samples[samples.length - 1 - i] *= i / fade;
  return samples;
}

function writeMp3(file: string, samples: Float32Array): number {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  // The loudest sample lands at 80% of full scale, so gains matter only relative to each other
  // within a clip. A silent clip divides by 1 instead of 0.
  const pcm = Int16Array.from(samples, (value) => Math.round((value / (peak || 1)) * 0.8 * 32767));
  const encoder = new Mp3Encoder(1, RATE, 48);
  // The encoder hands back signed byte views whatever its typings say; copy them as plain bytes.
  const asBytes = (part: ArrayBufferView): Buffer =>
    Buffer.from(part.buffer, part.byteOffset, part.byteLength);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(asBytes(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  // Must follow the last chunk, as it releases what the encoder still holds.
  chunks.push(asBytes(encoder.flush()));
  const bytes = Buffer.concat(chunks);
  writeFileSync(mediaPath(file), bytes);
  return bytes.length;
}

const bell = (name: string, at: number, gain = 0.6, length = 2.5): Tone => ({
  hz: note(name),
  at,
  length,
  gain,
  kind: 'bell',
});
const pad = (name: string, at: number, length: number, gain = 0.25): Tone => ({
  hz: note(name),
  at,
  length,
  gain,
  kind: 'pad',
});

const chime = render(5, [
  ...['C5', 'E5', 'G5', 'C6'].map((n, i) => bell(n, i * 0.35)),
  ...['C4', 'G4', 'E5'].map((n) => pad(n, 0, 4.8, 0.18)),
  bell('G5', 2.2, 0.4),
  bell('C6', 2.6, 0.5, 2.4),
]);

const progression = [
  ['C4', 'E4', 'G4'],
  ['G3', 'B3', 'D4'],
  ['A3', 'C4', 'E4'],
  ['F3', 'A3', 'C4'],
];
const jingle = render(6, [
  ...progression.flatMap((chord, i) => chord.map((n) => pad(n, i * 1.4, 1.7, 0.2))),
  ...['E5', 'D5', 'C5', 'D5', 'E5', 'G5', 'E5', 'C5'].map((n, i) => bell(n, i * 0.7, 0.35, 1.2)),
]);

const ambience = render(
  6,
  [
    pad('D3', 0, 6, 0.25),
    pad('A3', 0.5, 5.5, 0.18),
    pad('F#4', 1.5, 4.5, 0.12),
    bell('A5', 2, 0.15),
    bell('D6', 3.6, 0.12),
  ],
  0.9,
);

for (const [file, samples] of [
  ['podcast-intro-chime.mp3', chime],
  ['market-report-jingle.mp3', jingle],
  ['harbour-evening-ambience.mp3', ambience],
] as const) {
  console.log(file, writeMp3(file, samples));
}
