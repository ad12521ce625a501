/*
 * Answers which delivery zone a place falls in and which branch serves it, starting from
 * coordinates or from an address text. Both ways prefer a known street, whose zone is fixed in the
 * seed; only a bare point falls back to distance. The branch is the nearest one in an active
 * region, and undefined means no delivery there.
 */
import type { FilialSeed, SeedData, StreetSeed } from './seed';

export type Zone = 'green' | 'yellow' | 'red';

export interface ZoneAnswer {
  zone: Zone;
  filial: FilialSeed;
  lat: number;
  lng: number;
}

const ZONE_TIME: Record<Zone, number> = { green: 60, yellow: 90, red: 120 };
const ZONE_MIN_ORDER: Record<Zone, number> = { green: 800, yellow: 1200, red: 2000 };

/**
 * Plain distance in degrees, not kilometres; the limits in zoneByPoint are in the same unit.
 */
function distance(aLat: number, aLng: number, bLat: number, bLng: number): number {
  return Math.hypot(aLat - bLat, aLng - bLng);
}

function activeRegionIds(seed: SeedData): Set<number> {
  return new Set(seed.regions.filter((r) => r.status).map((r) => r.id));
}

/**
 * On a tie the earlier branch stays. The longitude is read from `point.let`.
 */
function nearestFilial(seed: SeedData, lat: number, lng: number): FilialSeed | undefined {
  const active = activeRegionIds(seed);
  let best: FilialSeed | undefined;
  let bestDistance = Infinity;
  for (const filial of seed.filials) {
    if (!active.has(filial.regionId)) continue;
    const d = distance(lat, lng, Number(filial.point.lat), Number(filial.point.let));
    if (d < bestDistance) {
      best = filial;
      bestDistance = d;
    }
  }
  return best;
}

function answerForStreet(seed: SeedData, street: StreetSeed): ZoneAnswer | undefined {
  if (street.zone === null || !activeRegionIds(seed).has(street.regionId)) return undefined;
  const filial = nearestFilial(seed, street.lat, street.lng);
  return filial && { zone: street.zone, filial, lat: street.lat, lng: street.lng };
}

/** The zone of a point: a known street's own zone, else by the distance to the nearest branch. */
export function zoneByPoint(seed: SeedData, lat: number, lng: number): ZoneAnswer | undefined {
  // The first street within the radius decides, even when its answer is undefined: distance is not
  // tried after it.
  const street = seed.streets.find((s) => distance(lat, lng, s.lat, s.lng) < 0.005);
  if (street) return answerForStreet(seed, street);
  const filial = nearestFilial(seed, lat, lng);
  if (!filial) return undefined;
  const d = distance(lat, lng, Number(filial.point.lat), Number(filial.point.let));
  // Upper limits are exclusive: 0.05 is yellow, 0.04 also yellow, and 0.12 is out of reach.
  const zone: Zone | undefined =
    d < 0.04 ? 'green' : d < 0.08 ? 'yellow' : d < 0.12 ? 'red' : undefined;
  return zone && { zone, filial, lat, lng };
}

/**
 * The zone of an address text: the served street named in it, in the city named in it, else in
 * the given region (the one the app has selected), else in any region.
 */
export function zoneByText(
  seed: SeedData,
  text: string,
  regionId?: number,
): ZoneAnswer | undefined {
  const lower = text.toLowerCase();
  const cityNamed = seed.regions.find((r) => lower.includes(r.name.toLowerCase()));
  const named = seed.streets.filter((s) => lower.includes(s.name.toLowerCase()));
  // Once the text names a city, a street found only in another city gives no answer.
  const street =
    cityNamed !== undefined
      ? named.find((s) => s.regionId === cityNamed.id)
      : (named.find((s) => s.regionId === regionId) ?? named[0]);
  return street && answerForStreet(seed, street);
}

export function zoneTime(zone: Zone): number {
  return ZONE_TIME[zone];
}

export function zoneMinOrder(zone: Zone): number {
  return ZONE_MIN_ORDER[zone];
}
