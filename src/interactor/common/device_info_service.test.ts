/*
 * Checks that the service's default reader passes the Android ID on unchanged, using two separate
 * instances so that the result cannot depend on one instance remembering it.
 */
import '../../../jest/data_mocks';

import * as Application from 'expo-application';

import { DeviceInfoService } from './device_info_service';

describe('DeviceInfoService', () => {
  it('gives the Android ID, the same for every lookup', async () => {
    (Application.getAndroidId as jest.Mock).mockReturnValue('9774d56d682e549c');
    expect(await new DeviceInfoService().deviceId()).toBe('9774d56d682e549c');
    expect(await new DeviceInfoService().deviceId()).toBe('9774d56d682e549c');
  });
});
