import { DateExtension } from '../../../../util/date_extension';
import type { DateTimeRange } from '../../../../util/date_time_utils';

/** A 15-minute delivery or pickup slot. */
export type DeliverySlot = DateTimeRange;

/** The phone's clock; tests give a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const SLOT_MS = 900_000;
const FIRST_DAY_LEAD_MS = 5_400_000;
const DAY_MS = 86_400_000;
const DATE_COUNT = 5;
const LAST_SAME_DAY_HOUR = 21;

function atTime(day: Date, hours: number, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The rule of the moments a customer may choose for a delivery or a pickup, on local time. */
export class DeliveryTimeRules {
  constructor(private readonly clock: Clock = systemClock) {}

  /** Now, or the next day's midnight from 21:00 on. */
  validDeliveryTime(): Date {
    const now = this.clock();
    if (now.getHours() < LAST_SAME_DAY_HOUR) return new Date(now.getTime());
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  }

  /** Five dates, exact 24-hour periods apart from the first valid moment `first`. */
  deliveryDates(first: Date): readonly Date[] {
    return Array.from({ length: DATE_COUNT }, (_, n) => new Date(first.getTime() + n * DAY_MS));
  }

  /**
   * The slots of `date`'s day, 11:30 to 22:30; on the day of `first` those starting less than
   * 90 minutes after `date` itself are dropped. `first` is the first valid moment the date cards
   * were made from, so that cards and slots agree when 21:00 passes in between.
   */
  deliveryTimes(date: Date, first: Date): DeliverySlot[] {
    const limit = atTime(date, 22, 30).getTime();
    const slots: DeliverySlot[] = [];
    for (let start = atTime(date, 11, 30).getTime(); start <= limit; start += SLOT_MS) {
      slots.push({ start: new Date(start), end: new Date(start + SLOT_MS) });
    }
    if (!DateExtension.isSameDay(date, first)) return slots;
    const threshold = date.getTime() + FIRST_DAY_LEAD_MS;
    return slots.filter((slot) => slot.start.getTime() >= threshold);
  }
}

/** The local date and time the server takes a moment in: "2025-03-14 18:45:00.000". */
export function deliveryWireText(moment: Date): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date} ${time}.${pad(moment.getMilliseconds(), 3)}`;
}

export function slotEquals(a: DeliverySlot | undefined, b: DeliverySlot | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

/** The slot that starts at `start`. */
export function slotStartingAt(start: Date): DeliverySlot {
  return { start, end: new Date(start.getTime() + SLOT_MS) };
}

export function sameMoment(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getTime() === b.getTime();
}
