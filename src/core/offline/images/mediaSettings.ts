import { settings } from '../../../platform/settings';
import type { MediaSettings } from './delivery';

// Fictional defaults for builds that name no media account of their own.
export const DEFAULT_MEDIA_SETTINGS: MediaSettings = {
  account: 'serenvo-demo',
  uploadUrl: 'https://content.example.org/uploads/',
};

/** The build's media account (APP_MEDIA_ACCOUNT) and upload address (APP_MEDIA_UPLOAD_URL). */
export const mediaSettings: MediaSettings = {
  account: settings.APP_MEDIA_ACCOUNT ?? DEFAULT_MEDIA_SETTINGS.account,
  uploadUrl: settings.APP_MEDIA_UPLOAD_URL ?? DEFAULT_MEDIA_SETTINGS.uploadUrl,
};
