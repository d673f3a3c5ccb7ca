import type { VideoSettings } from './videoSettings';

/** The interface language as a subtitle language: its first "_" becomes "-" ("en_GB" → en-GB). */
export const subtitleLanguage = (language: string): string => language.replace('_', '-');

/**
 * The address a `PageVideo` plays: an upload under the content service's prefix becomes the
 * video host's HLS stream of the same path (".mp4"/".m4v" → ".m3u8"), and an address on the
 * subtitled streaming host asks for subtitles in the reader's language. The subtitle parameter
 * joins an existing query with "&".
 */
export function streamAddress(
  videoUrl: string,
  language: string,
  video: Pick<VideoSettings, 'videoSourcePrefix' | 'videoStreamPrefix' | 'subtitledStreamHost'>,
): string {
  let address =
    video.videoSourcePrefix === ''
      ? videoUrl
      : videoUrl.replace(video.videoSourcePrefix, () => video.videoStreamPrefix);
  address = address.replace(/\.(mp4|m4v)$/, '.m3u8');
  if (video.subtitledStreamHost !== '' && address.includes(video.subtitledStreamHost)) {
    const joiner = address.includes('?') ? '&' : '?';
    address = `${address}${joiner}default_subtitles_lang=${subtitleLanguage(language)}`;
  }
  return address;
}
