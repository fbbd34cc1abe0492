/** The phone's own identifier, as the server knows the devices released for a driver. */
export type DeviceIdFacility = {
  /** The unique id of this phone (of this browser profile on the web); "" when none is known. */
  getUniqueId(): Promise<string>;
};
