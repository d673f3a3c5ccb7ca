/*
 * Checks the rules behind the video blocks as plain functions, with no rendering. The first groups
 * cover how an upload's address becomes a stream address and how the build's settings supply the
 * prefixes and hosts for it. The rest follow an embed code through `embedFrame`, which accepts and
 * rebuilds it or returns null, and on into the page that `embedPage` writes around it. Settings
 * are passed in as arguments, so the expected addresses here do not depend on the build's own.
 */
import { embedFrame, embedHeight, embedPage } from './embedCode';
import { streamAddress, subtitleLanguage } from './videoAddress';
import { videoSettingsFrom } from './videoSettings';

/**
 * Stream prefix and subtitled host differ here, so each rule of `streamAddress` can be seen alone:
 * a rewritten upload gets no subtitle parameter.
 */
const video = {
  videoSourcePrefix: 'https://content.example.org/uploads/',
  videoStreamPrefix: 'https://stream.example.net/acct/video/upload/sp_hd/serenvo/',
  subtitledStreamHost: 'subtitled.example.net',
};

describe('streamAddress', () => {
  // Each row holds the test's name, the address, the interface language and the expected address.
  test.each([
    [
      'an upload ending in mp4 plays from the stream prefix as .m3u8',
      'https://content.example.org/uploads/videos/briefing.mp4',
      'en_GB',
      'https://stream.example.net/acct/video/upload/sp_hd/serenvo/videos/briefing.m3u8',
    ],
    [
      'm4v as well',
      'https://content.example.org/uploads/a.m4v',
      'fr',
      'https://stream.example.net/acct/video/upload/sp_hd/serenvo/a.m3u8',
    ],
    [
      'only a final extension changes',
      'https://content.example.org/uploads/a.mp4.mov',
      'fr',
      'https://stream.example.net/acct/video/upload/sp_hd/serenvo/a.mp4.mov',
    ],
    [
      'a subtitled host gets the reader language, "_" as "-"',
      'https://subtitled.example.net/v/12.m3u8',
      'en_GB',
      'https://subtitled.example.net/v/12.m3u8?default_subtitles_lang=en-GB',
    ],
    [
      'Arabic stays ar',
      'https://subtitled.example.net/v/12.m3u8',
      'ar',
      'https://subtitled.example.net/v/12.m3u8?default_subtitles_lang=ar',
    ],
    [
      'an address with a query joins with "&"',
      'https://subtitled.example.net/v/12.m3u8?token=abc',
      'es',
      'https://subtitled.example.net/v/12.m3u8?token=abc&default_subtitles_lang=es',
    ],
    [
      'any other address stays as it is',
      'https://elsewhere.example.com/clip.m3u8',
      'fr',
      'https://elsewhere.example.com/clip.m3u8',
    ],
  ])('%s', (_case, url, language, expected) => {
    expect(streamAddress(url, language, video)).toBe(expected);
  });

  // In a replacement string, "$&" would insert the matched text, here the whole source prefix.
  // `streamAddress` passes a function instead, whose result is inserted unchanged.
  test('a stream prefix holding "$" patterns is taken literally', () => {
    const odd = { ...video, videoStreamPrefix: 'https://s.example.net/$&/' };
    expect(streamAddress('https://content.example.org/uploads/x.mp4', 'fr', odd)).toBe(
      'https://s.example.net/$&/x.m3u8',
    );
  });

  // `replace` with a string pattern changes the first match and leaves the rest.
  test('subtitleLanguage turns only the first "_"', () => {
    expect(subtitleLanguage('a_b_c')).toBe('a-b_c');
  });
});

describe('videoSettingsFrom', () => {
  // The slash ending API_URL is not doubled in the stream prefix, and the subtitled host keeps the
  // port, so stream addresses under that prefix contain it and ask for subtitles.
  test('without settings of its own a build streams from the demo service under API_URL', () => {
    const defaults = videoSettingsFrom({
      API_URL: 'http://127.0.0.1:4321/',
      APP_API_URL: '',
      TOKEN_PAGE_PATH: '',
      APP_URL_SCHEME: '',
    });
    expect(defaults.videoStreamPrefix).toBe('http://127.0.0.1:4321/video/hls/');
    expect(defaults.subtitledStreamHost).toBe('127.0.0.1:4321');
  });

  // API_URL is set as well, to show that the explicit prefix and host are taken over the ones
  // derived from it.
  test('the APP_ settings win', () => {
    const chosen = videoSettingsFrom({
      API_URL: 'http://127.0.0.1:4321',
      APP_API_URL: '',
      TOKEN_PAGE_PATH: '',
      APP_URL_SCHEME: '',
      APP_VIDEO_SOURCE_PREFIX: 'https://a/',
      APP_VIDEO_STREAM_PREFIX: 'https://b/',
      APP_SUBTITLED_STREAM_HOST: 'c',
      APP_EMBED_VIDEO_DOMAIN: 'd',
      APP_EMBED_PRIVACY_DOMAIN: 'e',
    });
    expect(chosen).toEqual({
      videoSourcePrefix: 'https://a/',
      videoStreamPrefix: 'https://b/',
      subtitledStreamHost: 'c',
      embedVideoDomain: 'd',
      embedPrivacyDomain: 'e',
    });
  });
});

describe('embedFrame', () => {
  const domains = {
    embedVideoDomain: 'www.video-platform.example',
    embedPrivacyDomain: 'www.video-platform-nocookie.example',
  };
  // Wraps attributes in one complete frame, so a test spells out just the attributes it is about.
  const code = (attributes: string) => `<iframe ${attributes}></iframe>`;

  test('the platform code on a window 360 wide is rebuilt at 360 by 202 on the privacy domain', () => {
    const frame = embedFrame(
      code(
        'width="560" height="315" src="https://www.video-platform.example/embed/abc?si=x&amp;t=3" ' +
          'title="Arrival briefing" frameborder="0" allow="autoplay; encrypted-media; picture-in-picture" ' +
          'referrerpolicy="strict-origin-when-cross-origin" allowfullscreen',
      ),
      360,
      domains,
    );
    // The "&amp;" of the code is decoded in `src` and escaped again in `html`. Attributes come out
    // in the order `embedFrame` writes them, size first and then its list of kept names, not in
    // the order of the code.
    expect(frame).toEqual({
      src: 'https://www.video-platform-nocookie.example/embed/abc?si=x&t=3',
      origin: 'https://www.video-platform-nocookie.example',
      html:
        '<iframe src="https://www.video-platform-nocookie.example/embed/abc?si=x&amp;t=3" ' +
        'width="360" height="202" title="Arrival briefing" ' +
        'allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen frameborder="0" ' +
        'referrerpolicy="strict-origin-when-cross-origin"></iframe>',
      title: 'Arrival briefing',
    });
  });

  test('a measured width with decimals is written as measured; the height is whole', () => {
    // 360.5 × 9 / 16 is about 202.78, rounded down to 202.
    expect(embedHeight(360.5)).toBe(202);
    expect(
      embedFrame(code('src="https://www.video-platform-nocookie.example/embed/a"'), 360.5, domains)
        ?.html,
    ).toContain('width="360.5" height="202"');
  });

  // The blanks around the tags and the line break between them are text tokens too; they are
  // filtered out before the tokens are counted. 768 × 9 / 16 is exactly 432.
  test('a code without size attributes gets the computed size too', () => {
    expect(
      embedFrame(
        '  <iframe src="https://www.video-platform.example/embed/a">\n</iframe>  ',
        768,
        domains,
      )?.html,
    ).toBe(
      '<iframe src="https://www.video-platform-nocookie.example/embed/a" width="768" height="432"></iframe>',
    );
  });

  // `onload`, `style` and `srcdoc` are not among the kept names. `allow` is, but its value holds
  // parentheses, which its pattern does not admit. The title may hold any text and is escaped on
  // writing. The height is 168.75 rounded down.
  test('handlers, styles, unknown attributes and odd values are dropped, titles escaped', () => {
    const frame = embedFrame(
      code(
        'src="https://www.video-platform.example/embed/a" onload="alert(1)" style="position:fixed" ' +
          'srcdoc="&lt;script&gt;" title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;" allow="javascript:alert(1)"',
      ),
      300,
      domains,
    );
    expect(frame?.html).toBe(
      '<iframe src="https://www.video-platform-nocookie.example/embed/a" width="300" height="168" ' +
        'title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"></iframe>',
    );
  });

  // The cases fail at different steps. Addresses fail on the scheme, on the exact comparison of
  // the host, or on a forbidden character in the rest; with credentials, the part before the first
  // "/" is compared whole, "@" included. Extra content fails on the tokens: a leading text or
  // another element is not an opening `iframe`, and a second frame or a script leaves more than
  // two tokens. The empty code has no first token.
  test.each([
    ['plain http', code('src="http://www.video-platform.example/embed/a"')],
    ['another host', code('src="https://evil.example/embed/a"')],
    ['a look-alike host', code('src="https://www.video-platform.example.evil.example/embed/a"')],
    [
      'credentials before the host',
      code('src="https://www.video-platform.example@evil.example/a"'),
    ],
    ['a protocol-relative address', code('src="//www.video-platform.example/embed/a"')],
    ['a script address', code('src="javascript:alert(1)"')],
    ['no src', code('width="560"')],
    [
      'two frames',
      code('src="https://www.video-platform.example/a"') +
        code('src="https://www.video-platform.example/b"'),
    ],
    [
      'a script beside the frame',
      `${code('src="https://www.video-platform.example/a"')}<script>alert(1)</script>`,
    ],
    ['text beside the frame', `Watch: ${code('src="https://www.video-platform.example/a"')}`],
    ['another element', '<video src="https://www.video-platform.example/a"></video>'],
    [
      'a quote smuggled in the path',
      code('src=\'https://www.video-platform.example/a"onload="x\''),
    ],
    ['nothing', ''],
  ])('%s is refused', (_case, embedCode) => {
    expect(embedFrame(embedCode, 360, domains)).toBeNull();
  });

  test('the page holds the frame alone and lets only the platform origin load', () => {
    const frame = embedFrame(
      code('src="https://www.video-platform.example/embed/a"'),
      360,
      domains,
    );
    // `embedFrame` would give null for a refused code, but this address is on the platform's
    // domain, so the assertion on `frame` holds.
    const page = embedPage(frame!, { title: 'Arrival <briefing>', language: 'en-GB' });
    // With "default-src 'none'", whatever has no entry of its own is blocked; the frame's origin
    // and the page's inline style are the two exceptions.
    expect(page).toContain(
      "default-src 'none'; frame-src https://www.video-platform-nocookie.example; style-src 'unsafe-inline'",
    );
    expect(page).toContain(
      'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no',
    );
    // The frame's markup goes in as it is, since `embedFrame` has already escaped its values; the
    // title is escaped by `embedPage` itself.
    expect(page).toContain(`<body><div>${frame!.html}</div></body>`);
    // Named and in the reader's language for screen readers; the title stays text.
    expect(page).toContain('<html lang="en-GB">');
    expect(page).toContain('<title>Arrival &lt;briefing&gt;</title>');
    // The page needs no script of its own to show the frame.
    expect(page).not.toMatch(/<script/i);
  });
});
