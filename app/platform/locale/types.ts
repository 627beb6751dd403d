export interface DeviceLocale {
  // The device's locale text as the platform writes it (es_MX, es-MX, en-US…); none when unknown.
  getDeviceLocale(): string | null;
}
