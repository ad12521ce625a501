/** How an order under way is paid; wire names equal the value names. */
export enum PaymentType {
  cash = 'cash',
  online = 'online',
  terminal = 'terminal',
  none = 'none',
}
