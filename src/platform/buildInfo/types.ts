export type PlatformName = 'android' | 'ios' | 'web';

/** What the device tells about the running build. */
export interface BuildInfo {
  /** The installed build's version; keys the record of unpacked content. */
  getVersion(): string;
  getBuildNumber(): string;
  /** The platform the app runs on; push topics name it. */
  readonly os: PlatformName;
}
