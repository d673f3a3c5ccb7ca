import { escapeHtml } from '../src/lib/escapeHtml';
import { handled, html, json, type DemoAnswer, type DemoRoute, type RouteCall } from './routeTypes';

/** The clips of content/video/, each a fragmented MP4 of the same name (clips.json). */
type ClipList = Record<string, { title: string; seconds: number }>;

/** A fragmented MP4 cut for HLS: its header (ftyp, moov) and its fragments (moof, mdat). */
export interface Mp4Parts {
  readonly init: Buffer;
  readonly media: Buffer;
}

/** Cuts a fragmented MP4 at its top-level boxes; anything after the fragments is left out. */
export function mp4Parts(file: Buffer): Mp4Parts {
  const init: Buffer[] = [];
  const media: Buffer[] = [];
  let at = 0;
  while (at + 8 <= file.length) {
    let size = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    if (size === 1 && at + 16 <= file.length) size = Number(file.readBigUInt64BE(at + 8));
    if (size === 0) size = file.length - at;
    if (size < 8 || at + size > file.length) throw new Error(`broken MP4 box "${type}" at ${at}`);
    const box = file.subarray(at, at + size);
    if (type === 'ftyp' || type === 'moov') init.push(box);
    else if (type === 'moof' || type === 'mdat') media.push(box);
    at += size;
  }
  if (init.length === 0 || media.length === 0) throw new Error('not a fragmented MP4');
  return { init: Buffer.concat(init), media: Buffer.concat(media) };
}

/** The stream's playlist: the header, then the one fragment of the whole clip. */
export function clipPlaylist(name: string, seconds: number): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(seconds)}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    `#EXT-X-MAP:URI="${name}-init.mp4"`,
    `#EXTINF:${seconds.toFixed(3)},`,
    `${name}-0.m4s`,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

const notFound = () => json({ error: 'Not Found' }, 404);
const bytes = (body: Buffer, type: string): DemoAnswer => ({ status: 200, body, type });

async function clipOf(call: RouteCall, name: string) {
  const clips = (await call.content('video/clips.json')) as ClipList;
  return Object.hasOwn(clips, name) ? clips[name] : undefined;
}

// Only names of the clip list reach a file path.
const STREAM_FILE = /^([a-z0-9-]+?)(\.m3u8|-init\.mp4|-0\.m4s|\.mp4)$/;

/** The page a video platform's embed code frames: the clip with the browser's own controls. */
export function embedPageHtml(name: string, title: string): string {
  const source = `/video/hls/videos/${encodeURIComponent(name)}.mp4`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; }
  video { width: 100%; height: 100%; object-fit: contain; display: block; }
</style>
</head>
<body>
<video controls playsinline preload="auto" src="${escapeHtml(source)}" aria-label="${escapeHtml(title)}"></video>
</body>
</html>`;
}

/**
 * The demo's video service and video platform: each clip as an HLS stream under
 * "/video/hls/videos/" (the stream prefix of the app's default settings) and as a whole MP4,
 * and an embed page per clip under "/embed/", the page a platform's embed code frames. A query
 * such as the subtitle language is accepted and has no effect.
 */
export const mediaRoutes: readonly DemoRoute[] = [
  handled('GET', '/video/hls/videos/:file', async (call) => {
    const match = STREAM_FILE.exec(call.params.file ?? '');
    if (!match) return notFound();
    const [, name = '', kind] = match;
    const clip = await clipOf(call, name);
    if (!clip) return notFound();
    if (kind === '.m3u8') {
      return {
        status: 200,
        body: clipPlaylist(name, clip.seconds),
        type: 'application/vnd.apple.mpegurl',
      };
    }
    const file = await call.bytes(`video/${name}.mp4`);
    if (kind === '.mp4') return bytes(file, 'video/mp4');
    const parts = mp4Parts(file);
    return kind === '-init.mp4'
      ? bytes(parts.init, 'video/mp4')
      : bytes(parts.media, 'video/iso.segment');
  }),

  handled('GET', '/embed/:id', async (call) => {
    const name = call.params.id ?? '';
    const clip = /^[a-z0-9-]+$/.test(name) ? await clipOf(call, name) : undefined;
    return clip ? html(embedPageHtml(name, clip.title)) : notFound();
  }),
];
