/** The phone's own number, as the phone keeps it (any format). */
export type DeviceNumberRecord = { mobileNumber: string };

export type DeviceNumber = {
  /** Rejects when the number cannot be had: no module, no permission, or the phone does not know it. */
  get(): Promise<DeviceNumberRecord>;
};
