import { settings, type BuildSettings } from '../../../platform/settings';

/** Where uploaded videos live and how the outside video services are reached. */
export interface VideoSettings {
  /** Host and path prefix under which the content service stores uploaded files. */
  readonly videoSourcePrefix: string;
  /** The video host's delivery prefix for HD HLS streams of the same uploads. */
  readonly videoStreamPrefix: string;
  /** Host of the streaming service whose HLS addresses accept a default subtitle language. */
  readonly subtitledStreamHost: string;
  /** Domain of the public video platform inside embed codes. */
  readonly embedVideoDomain: string;
  /** That platform's privacy-enhanced domain, which sets no tracking cookies. */
  readonly embedPrivacyDomain: string;
}

const given = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** The host part ("name:port") of an address; empty when it has none. */
function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match?.[1] ?? '';
}

/**
 * The build's video settings. Without its own values a build streams from the demo web
 * service (under API_URL), which also stands for the subtitled streaming host; the embed
 * domains are fictional.
 */
export function videoSettingsFrom(build: BuildSettings): VideoSettings {
  const service = build.API_URL.replace(/\/+$/, '');
  return {
    videoSourcePrefix:
      given(build.APP_VIDEO_SOURCE_PREFIX) ?? 'https://content.example.org/uploads/',
    videoStreamPrefix: given(build.APP_VIDEO_STREAM_PREFIX) ?? `${service}/video/hls/`,
    subtitledStreamHost: given(build.APP_SUBTITLED_STREAM_HOST) ?? hostOf(service),
    embedVideoDomain: given(build.APP_EMBED_VIDEO_DOMAIN) ?? 'www.video-platform.example',
    embedPrivacyDomain:
      given(build.APP_EMBED_PRIVACY_DOMAIN) ?? 'www.video-platform-nocookie.example',
  };
}

export const videoSettings: VideoSettings = videoSettingsFrom(settings);
