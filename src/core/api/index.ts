export { apiClient } from './apiClient';
export { asyncForEach } from './asyncForEach';
export { contentUnavailablePage } from './contentUnavailablePage';
export * from './endpoints';
export { fetchOfflineFile } from './offlineFiles';
export { tokenURL } from './tokenURL';
export type * from './types';
