/*
 * Creates one IndexedDB-backed file service at import; the database itself opens on first use.
 */
import { createWebFiles } from './idb';
import type { FileService } from './types';

export const files = createWebFiles() satisfies FileService;

export type {
  DownloadOptions,
  DownloadResult,
  FetchBytesOptions,
  FetchBytesResult,
  FileService,
  MakeDirectoryOptions,
} from './types';
