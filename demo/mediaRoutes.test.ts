/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startQuietDemo } from './launch';
import { clipPlaylist, mediaRoutes, mp4Parts } from './mediaRoutes';
import type { DemoServer } from './server';

const CONTENT = path.join(__dirname, 'content');
const clip = readFileSync(path.join(CONTENT, 'video', 'arrival-briefing.mp4'));

let server: DemoServer;

beforeAll(async () => {
  // The tests run against the real content folder, so the expected names and the length of 4
  // seconds must agree with its clips.json.
  server = await startQuietDemo({ contentDir: CONTENT, routes: mediaRoutes });
});
afterAll(() => server.close());

async function get(address: string) {
  const response = await axios.get<ArrayBuffer>(`${server.url}${address}`, {
    // Axios rejects a non-2xx status by default; accepting each one lets the 404 cases below be
    // compared as plain values. The array buffer keeps the bytes of a video as they were sent.
    validateStatus: () => true,
    responseType: 'arraybuffer',
  });
  return {
    status: response.status,
    type: String(response.headers['content-type'] ?? ''),
    body: Buffer.from(response.data),
  };
}

describe('the HLS stream of a clip', () => {
  test('the playlist names the header and the one fragment; a subtitle query changes nothing', async () => {
    const answer = await get('/video/hls/videos/arrival-briefing.m3u8?default_subtitles_lang=ar');
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('application/vnd.apple.mpegurl');
    expect(answer.body.toString('utf8')).toBe(clipPlaylist('arrival-briefing', 4));
    // The route builds its answer with the same function, so this literal text is what pins the
    // format itself: 4 seconds must come out as "4.000".
    expect(clipPlaylist('arrival-briefing', 4)).toContain(
      '#EXT-X-MAP:URI="arrival-briefing-init.mp4"\n#EXTINF:4.000,\narrival-briefing-0.m4s\n#EXT-X-ENDLIST',
    );
  });

  test('header and fragment are the file’s boxes in order, the random-access index left out', async () => {
    const init = await get('/video/hls/videos/arrival-briefing-init.mp4');
    const media = await get('/video/hls/videos/arrival-briefing-0.m4s');
    expect([init.status, media.status]).toEqual([200, 200]);
    // An MP4 box opens with a four-byte size, and its type stands in bytes 4 to 8.
    expect(init.body.toString('latin1', 4, 8)).toBe('ftyp');
    expect(media.body.toString('latin1', 4, 8)).toBe('moof');
    const joined = Buffer.concat([init.body, media.body]);
    // This holds only while the clip's header and fragment boxes stand first with nothing between
    // them. The next box then begins at joined.length, so its type is read four bytes further on.
    expect(clip.subarray(0, joined.length).equals(joined)).toBe(true);
    expect(clip.toString('latin1', joined.length + 4, joined.length + 8)).toBe('mfra');
    expect((await get('/video/hls/videos/arrival-briefing.mp4')).body.equals(clip)).toBe(true);
  });

  // An unknown name passes the name pattern and fails at the clip list; an encoded slash or
  // another extension already fails the pattern.
  test.each([
    '/video/hls/videos/unknown.m3u8',
    '/video/hls/videos/..%2Fclips.json',
    '/video/hls/videos/arrival-briefing.mov',
    '/embed/unknown',
    '/embed/..%2Fclips',
  ])('%s is not found', async (address) => {
    expect((await get(address)).status).toBe(404);
  });

  test('a file that is not a fragmented MP4 is refused', () => {
    // The first four bytes, "not ", are read as a box size far beyond the 18 bytes there are. The
    // clip cut to 100 bytes fails likewise, on a box that claims more than is left.
    expect(() => mp4Parts(Buffer.from('not a video at all'))).toThrow();
    expect(() => mp4Parts(clip.subarray(0, 100))).toThrow(/broken MP4 box/);
  });
});

test('the embed page frames the clip with the browser’s controls', async () => {
  const page = await get('/embed/arrival-briefing');
  expect(page.type).toContain('text/html');
  expect(page.body.toString('utf8')).toContain(
    '<video controls playsinline preload="auto" src="/video/hls/videos/arrival-briefing.mp4"',
  );
});
