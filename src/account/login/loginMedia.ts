import { settings } from '../../platform/settings';
import { escapeHtml } from '../../lib/escapeHtml';

const service = settings.API_URL.replace(/\/+$/, '');

/*
 * The login screen's outside addresses. The demo video and its poster default to the demo web
 * service's, the recruitment page is fictional; a build may replace each with its own APP_
 * setting.
 */
export const DEMO_VIDEO_URL =
  settings.APP_LOGIN_VIDEO_URL ?? `${service}/video/hls/videos/login-demo.m3u8`;
export const DEMO_VIDEO_POSTER =
  settings.APP_LOGIN_VIDEO_POSTER ?? `${service}/media/login-demo-poster.png`;
export const RECRUITMENT_PAGE_URL =
  settings.APP_RECRUITMENT_PAGE_URL ?? 'https://careers.example.org/vessan-pool';

/** A `PageVideo` block of the login screen's own making. */
export interface LoginVideoBlock {
  id: string;
  component: 'PageVideo';
  videoUrl: string;
  offlineImages: string[];
}

export const LOGIN_VIDEO_ID = 'loginPageVideo';

export const loginVideoBlock = (): LoginVideoBlock => ({
  id: LOGIN_VIDEO_ID,
  component: 'PageVideo',
  videoUrl: DEMO_VIDEO_URL,
  offlineImages: [`${DEMO_VIDEO_POSTER}?w=640&auto=format,compress`],
});

/**
 * The VSN pool paragraph: the translated text around a link to the recruitment page, which
 * opens in a new window. `translate` fills the placeholder unescaped, so the link's own text is
 * escaped here.
 */
export function vsnParagraphHtml(
  translate: (key: string, values?: Record<string, string>) => string,
  pageUrl: string = RECRUITMENT_PAGE_URL,
): string {
  const link =
    `<a href="${escapeHtml(pageUrl)}" target="_blank">` +
    `${escapeHtml(translate('app.Login.vsnParaLink'))}</a>`;
  return `<p>${translate('app.Login.vsnPara', { vsnPoolLink: link })}</p>`;
}
