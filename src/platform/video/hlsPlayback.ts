/** Whether an address names an HLS stream (its path ends in ".m3u8"). */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/**
 * How the browser plays `uri`: HLS through its own player where it has one, else through
 * hls.js where media source extensions allow it; anything else, and HLS without either, by the
 * video element as it stands.
 */
export function browserPlayback(
  uri: string,
  browser: { playsHls: boolean; hlsJsSupported: boolean },
): 'element' | 'hls.js' {
  if (!isHlsAddress(uri) || browser.playsHls) return 'element';
  return browser.hlsJsSupported ? 'hls.js' : 'element';
}
