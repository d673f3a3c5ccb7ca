import NativeVideoPlayer from './NativeVideoPlayer';
import type { VideoService } from './types';

export const video = { VideoPlayer: NativeVideoPlayer } satisfies VideoService;
export type * from './types';
