/** What the app reads about the phone and the installed build. */
export type DeviceFacility = {
  /** True when the app runs on an emulator or simulator rather than a real phone. */
  isEmulator(): Promise<boolean>;
  /** The application identifier of the installed build ("" when it cannot be read). */
  getApplicationId(): string;
  /** The version name of the installed build, as "1.4.0" ("" when it cannot be read). */
  getAppVersion(): string;
  /** The build number of the installed build, as "27" ("" when it cannot be read). */
  getBuildNumber(): string;
};
