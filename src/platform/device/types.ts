export interface DeviceInformation {
  /** Android API level; on other platforms the nearest honest answer. */
  readonly sdkLevel: number;
}

export interface DeviceInfoSource {
  fetch(): Promise<DeviceInformation>;
}
