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
  /** The phone's brand, as "samsung" or "Apple" ("" when it cannot be read). */
  getBrand(): Promise<string>;
  /** The phone's model, as "SM-A515F" or "iPhone 15" ("" when it cannot be read). */
  getModel(): Promise<string>;
  /** The name of the operating system, as "Android" or "iOS" ("" when it cannot be read). */
  getSystemName(): Promise<string>;
  /** The version of the operating system, as "14" or "17.4.1" ("" when it cannot be read). */
  getSystemVersion(): Promise<string>;
};
