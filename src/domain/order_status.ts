/** The status of an order; the value is the status's own name. */
export enum OrderStatus {
  waitPayment = 'waitPayment',
  newOrder = 'newOrder',
  confirm = 'confirm',
  preparing = 'preparing',
  assembly = 'assembly',
  readyForIssue = 'readyForIssue',
  inDelivery = 'inDelivery',
  completed = 'completed',
  canceled = 'canceled',
  none = 'none',
}

export const OrderStatusX = {
  /** The order history's folding of the server's status texts into five statuses. */
  fold(text: string): OrderStatus {
    switch (text) {
      case 'waitPayment':
      case 'new':
      case 'confirm':
        return OrderStatus.newOrder;
      case 'preparing':
      case 'assembly':
      case 'readyForIssue':
        return OrderStatus.preparing;
      case 'inDelivery':
        return OrderStatus.inDelivery;
      case 'completed':
        return OrderStatus.completed;
      default:
        return OrderStatus.canceled;
    }
  },
};
