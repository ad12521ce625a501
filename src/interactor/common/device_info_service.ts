import { readDeviceId } from '../../platform/device_info/device_id';

/** The device id sent with sign-in and with the push token: the same value for both. */
export class DeviceInfoService {
  constructor(private readonly read: () => Promise<string> = readDeviceId) {}

  deviceId(): Promise<string> {
    return this.read();
  }
}
