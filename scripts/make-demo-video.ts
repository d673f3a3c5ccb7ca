/**
 * Records the demo web service's short videos: a few seconds of drawn frames (a title, a moving
 * bar, a frame counter), encoded by the system's Chromium as fragmented MP4 (H.264), written to
 * demo/content/video/<name>.mp4 with the clip list "clips.json". The demo service cuts each file
 * into an HLS stream. Run again only to change the clips: `tsx scripts/make-demo-video.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * The name serves twice, as the stem of the .mp4 file and as the key in clips.json, so two clips
 * must not share one.
 */
interface Clip {
  readonly name: string;
  readonly title: string;
  readonly background: string;
  readonly seconds: number;
}

const CLIPS: readonly Clip[] = [
  { name: 'arrival-briefing', title: 'Arrival briefing', background: '#1f6ebc', seconds: 4 },
  { name: 'login-demo', title: 'Serenvo in a minute', background: '#26a69a', seconds: 4 },
];

/**
 * Sets both the number of frames and the pause between them: a 4 s clip gets 4 * 12 = 48 frames,
 * about 83 ms apart.
 */
const FPS = 12;
const OUT_DIR = path.resolve(__dirname, '..', 'demo', 'content', 'video');

async function record(clip: Clip): Promise<Buffer> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas width="320" height="180"></canvas>');
    // The function runs inside the page and sees none of this module's variables, so whatever it
    // needs is passed in the object after it.
    const bytes = await page.evaluate(
      async ({ title, background, frames, fps }) => {
        const canvas = document.querySelector('canvas')!;
        const context = canvas.getContext('2d')!;
        // A rate of 0 turns off automatic capture: a frame enters the stream only at
        // requestFrame(), once it is fully drawn.
        const stream = canvas.captureStream(0);
        const track = stream.getVideoTracks()[0] as CanvasCaptureMediaStreamTrack;
        const recorder = new MediaRecorder(stream, {
          mimeType: 'video/mp4;codecs=avc1.42E01E',
          videoBitsPerSecond: 120_000,
        });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The handler is in place before stop() is called, and the last data arrives before the
        // stop event, so chunks is complete after the await.
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        for (let frame = 0; frame < frames; frame++) {
          context.fillStyle = background;
          context.fillRect(0, 0, 320, 180);
          context.fillStyle = '#ffffff';
          context.font = 'bold 24px sans-serif';
          context.fillText(title, 20, 60);
          context.font = '14px sans-serif';
          context.fillText(`Fictional demo clip · ${(frame / fps).toFixed(1)} s`, 20, 90);
          // The bar moves 6 px a frame and starts over after 40 frames: x runs from 20 to 254,
          // which keeps its right edge (314 at most) on the canvas.
          context.fillRect(20 + ((frame * 6) % 240), 130, 60, 16);
          track.requestFrame();
          // The recorder times frames by the clock, so the loop has to run in real time; without
          // the pause the clip would come out far too short.
          await new Promise((resolve) => setTimeout(resolve, 1000 / fps));
        }
        recorder.stop();
        await stopped;
        return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
      },
      { title: clip.title, background: clip.background, frames: clip.seconds * FPS, fps: FPS },
    );
    return Buffer.from(bytes);
  } finally {
    await browser.close();
  }
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const list: Record<string, { title: string; seconds: number }> = {};
  for (const clip of CLIPS) {
    const file = path.join(OUT_DIR, `${clip.name}.mp4`);
    const video = await record(clip);
    writeFileSync(file, video);
    list[clip.name] = { title: clip.title, seconds: clip.seconds };
    console.log(`${file}: ${video.length} bytes`);
  }
  // Written after the loop, so a failed recording leaves the earlier list in place, though clips
  // already finished have replaced their files.
  writeFileSync(path.join(OUT_DIR, 'clips.json'), `${JSON.stringify(list, null, 2)}\n`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
