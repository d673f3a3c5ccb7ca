import type { VideoService } from './types';
import WebVideoPlayer from './WebVideoPlayer';

export const video = { VideoPlayer: WebVideoPlayer } satisfies VideoService;
export type * from './types';
