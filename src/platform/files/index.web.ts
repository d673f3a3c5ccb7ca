import { createWebFiles } from './idb';
import type { FileService } from './types';

export const files = createWebFiles() satisfies FileService;

export type { DownloadOptions, DownloadResult, FileService, MakeDirectoryOptions } from './types';
