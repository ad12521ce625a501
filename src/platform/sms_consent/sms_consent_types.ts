/** The platform's one-shot SMS read with the customer's consent. */
export interface SmsConsent {
  /**
   * Asks for the next incoming SMS from any sender; `onMessage` gets its text once the customer
   * allows reading it. Refusals and failures are silent. The returned function ends the request.
   */
  requestNextSms(onMessage: (text: string) => void): () => void;
}
