/*
 * Passes order-history and payment-status requests straight to the repository, adding no caching
 * or error handling, so a rejection there reaches the caller unchanged.
 */
import type { Order } from '../../domain/order';
import type { OrdersRepository } from './orders_repository';

export class OrdersInteractor {
  constructor(private readonly repository: OrdersRepository) {}

  getOrders(): Promise<Order[]> {
    return this.repository.getOrders();
  }

  getOrderSuccessStatus(orderId: number): Promise<boolean> {
    return this.repository.getOrderSuccessStatus(orderId);
  }
}
