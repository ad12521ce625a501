/*
 * Tests the Android SMS consent with a mocked consent library. The mock captures the listener in
 * `deliver`, so a test can play an incoming SMS, and returns `stopNative` to show when the request
 * is ended.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules } from 'react-native';

import { smsConsent } from './sms_consent.android';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(),
}));

describe('the Android SMS consent', () => {
  const start = jest.mocked(startSmsHandling);
  const stopNative = jest.fn();
  let deliver: (event?: { sms?: string }) => void = () => undefined;

  beforeEach(() => {
    start.mockReset();
    stopNative.mockReset();
    start.mockImplementation((listener) => {
      deliver = listener;
      return stopNative;
    });
  });

  afterEach(() => {
    // Removes the module again, since the test for a build without it relies on its absence.
    delete NativeModules.ReactNativeSmsUserConsent;
  });

  it('hands over the text of an allowed SMS until the request ends', () => {
    NativeModules.ReactNativeSmsUserConsent = {};
    const received: string[] = [];
    const stop = smsConsent.requestNextSms((text) => received.push(text));
    deliver({ sms: 'Код 1234' });
    // An event without `sms` must be ignored, not passed on as undefined.
    deliver({});
    stop();
    // The mock still delivers after `stop()`, so it is the wrapper's own flag that holds this text
    // back.
    deliver({ sms: 'Код 5678' });
    expect(received).toEqual(['Код 1234']);
    expect(stopNative).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a build without the native module', () => {
    const stop = smsConsent.requestNextSms(() => undefined);
    expect(start).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
