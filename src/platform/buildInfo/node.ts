/*
 * Serves build information from one shared `state` object, read afresh on each access so that
 * `setBuildInfo` takes effect at once.
 */
import type { BuildInfo, PlatformName } from './types';

const state: { version: string; buildNumber: string; os: PlatformName } = {
  version: '1.0.0',
  buildNumber: '1',
  os: 'android',
};

export const buildInfo = {
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getBuildId: () => `${state.version} (${state.buildNumber})`,
  // A getter, because a plain property would keep the value from module load.
  get os() {
    return state.os;
  },
} satisfies BuildInfo;

/** Test control: pretend to be another build or platform. */
export function setBuildInfo(change: Partial<typeof state>): void {
  // Fields left out of `change` keep their current values, including those set by earlier calls.
  Object.assign(state, change);
}

export type { BuildInfo, PlatformName } from './types';
