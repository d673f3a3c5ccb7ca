export { apiClient } from './apiClient';
export { asyncForEach } from './asyncForEach';
export { bindApiClientToStore } from './bindStore';
export { contentUnavailablePage } from './contentUnavailablePage';
export * from './endpoints';
export { fetchOfflineFile } from './offlineFiles';
export { tokenURL } from './tokenURL';
export type * from './types';
