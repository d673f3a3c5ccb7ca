import { createHash } from 'node:crypto';

const RATE = 8000;

/**
 * A small mono WAV (8 kHz, 8 bits) of our own making: a soft tone whose loudness rises and falls
 * like slow breathing, its pitch taken from the name so each track sounds its own.
 */
export function encodeTone(name: string, seconds: number): Buffer {
  const digest = createHash('sha256').update(name).digest();
  const pitch = 196 + ((digest[0] ?? 0) % 8) * 24;
  const samples = Math.round(RATE * seconds);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // bytes per sample
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let index = 0; index < samples; index += 1) {
    const time = index / RATE;
    const breath = 0.15 + 0.25 * ((1 - Math.cos((2 * Math.PI * time) / 8)) / 2);
    const fade = Math.min(1, time / 0.5, (seconds - time) / 0.5);
    const wave =
      Math.sin(2 * Math.PI * pitch * time) + 0.3 * Math.sin(2 * Math.PI * 1.5 * pitch * time);
    data[index] = Math.round(128 + 127 * breath * fade * (wave / 1.3));
  }
  return Buffer.concat([header, data]);
}
