import type { SmsConsent } from './sms_consent_types';

/** Platforms without the consent service: the code is typed by hand. */
class NoSmsConsent implements SmsConsent {
  requestNextSms(): () => void {
    return () => {};
  }
}

export const smsConsent: SmsConsent = new NoSmsConsent();
