// Writes the app's four short sounds as 16-bit mono PCM WAV files under src/res/audios.
// Every sound is synthesised here (bell-like sine partials with a decaying envelope),
// so the output is the same on every run.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'res', 'audios');

// One struck note: a few partials, a 5 ms attack and an exponential decay.
function note(samples, startSec, freq, lengthSec, gain, decay) {
  const start = Math.round(startSec * RATE);
  const length = Math.round(lengthSec * RATE);
  const partials = [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
  ];
  for (let i = 0; i < length && start + i < samples.length; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.005);
    const env = attack * Math.exp(-t * decay);
    let v = 0;
    for (const [mult, amp] of partials) v += amp * Math.sin(2 * Math.PI * freq * mult * t);
    samples[start + i] += gain * env * v;
  }
}

function render(lengthSec, notes) {
  const samples = new Float64Array(Math.round(lengthSec * RATE));
  for (const [start, freq, len, gain, decay] of notes) note(samples, start, freq, len, gain, decay);
  // fade the last 20 ms so no sound ends in a click
  const fade = Math.round(0.02 * RATE);
  for (let i = 0; i < fade; i += 1) samples[samples.length - 1 - i] *= i / fade;
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const peak = Math.max(1e-9, ...samples.map(Math.abs));
  const scale = Math.min(1, 0.8 / peak);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * scale * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// [start s, frequency Hz, length s, gain, decay per s]
const sounds = {
  // a rising three-note chime for the app's start
  splash: render(1.4, [
    [0.0, 523.25, 1.0, 0.6, 4],
    [0.18, 659.25, 1.0, 0.6, 4],
    [0.36, 783.99, 1.04, 0.7, 3.5],
  ]),
  // a bright two-tone ding for an offer or a chat line
  notification: render(0.6, [
    [0.0, 880, 0.35, 0.7, 9],
    [0.12, 1318.51, 0.48, 0.6, 8],
  ]),
  // a soft double blip
  request: render(0.45, [
    [0.0, 698.46, 0.2, 0.6, 18],
    [0.16, 698.46, 0.29, 0.6, 14],
  ]),
  // an ascending major arpeggio
  success: render(0.9, [
    [0.0, 587.33, 0.5, 0.5, 7],
    [0.1, 739.99, 0.5, 0.5, 7],
    [0.2, 880, 0.7, 0.6, 5],
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  writeFileSync(join(outDir, `${name}.wav`), wav(samples));
  console.log(`wrote ${name}.wav (${(samples.length / RATE).toFixed(2)} s)`);
}
