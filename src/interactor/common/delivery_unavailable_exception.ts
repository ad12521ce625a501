/** The server does not deliver to the address that was sent for the delivery check. */
export class DeliveryUnavailableException extends Error {
  constructor() {
    super('DeliveryUnavailableException');
    this.name = 'DeliveryUnavailableException';
  }
}
