/*
 * Parses the pickup point list while constructing, so one bad point fails the whole reply, and
 * gives an empty list for a null reply or one without "items".
 */
import { elementMap, itemsIfPresent } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { PickupPoint } from '../../domain/pickup_point';

/** The pickup points {"items": [pickup point]}, or null. */
export class PickupPointsResponse implements Transformable<PickupPoint[]> {
  private readonly result: PickupPoint[] | undefined;

  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) =>
      PickupPoint.fromJson(elementMap(element, '"items"')),
    );
  }

  transform(): PickupPoint[] {
    return this.result ?? [];
  }
}
