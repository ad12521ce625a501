/*
 * Adapts the Android consent library to `SmsConsent`: library events are reduced to their text,
 * and the returned function ends the request.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules } from 'react-native';

import type { SmsConsent } from './sms_consent_types';

class UserConsentSms implements SmsConsent {
  requestNextSms(onMessage: (text: string) => void): () => void {
    // A build without the native module still works by typing.
    if (NativeModules.ReactNativeSmsUserConsent == null) return () => {};
    // Set before the library's own `stop` runs, so an event that still arrives during or after it
    // does not reach `onMessage`.
    let stopped = false;
    const stop = startSmsHandling((event) => {
      // The event or its `sms` may be absent; both are dropped silently, while an empty text would
      // be passed on.
      if (stopped || event?.sms === undefined) return;
      onMessage(event.sms);
    });
    return () => {
      stopped = true;
      stop();
    };
  }
}

export const smsConsent: SmsConsent = new UserConsentSms();
