/** The device's unique id: the same text for every call in this install. */
export type DeviceInfo = {
  getUniqueId(): Promise<string>;
};
