let deviceId: string | undefined;

/** The device id that start-up publishes for the module's requests; nothing before that. */
export function currentDeviceId(): string | undefined {
  return deviceId;
}

export function setCurrentDeviceId(id: string | undefined): void {
  deviceId = id;
}
