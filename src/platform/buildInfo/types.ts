export type PlatformName = 'android' | 'ios' | 'web';

/** What the device tells about the running build. */
export interface BuildInfo {
  /** The installed build's version name, as the store shows it. */
  getVersion(): string;
  getBuildNumber(): string;
  /**
   * A text that differs from build to build; keys the record of unpacked content. On
   * phones the version and the build number, in the browser the id of the web export.
   */
  getBuildId(): string;
  /** The platform the app runs on; push topics name it. */
  readonly os: PlatformName;
}
