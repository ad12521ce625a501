/** The decimal digits of a whole number in groups of three from the right, joined by a space. */
export function splitOnThousands(value: number): string {
  const digits = String(Math.trunc(Math.abs(value)));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(end - 3, 0), end));
  }
  return `${value < 0 ? '-' : ''}${groups.join(' ')}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

const SECOND_MS = 1000;

/** Time left as "Dд, HH:MM:SS", without the day part under 24 hours. */
export function durationFormat(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / SECOND_MS);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const clock = [hours - 24 * days, minutes - 60 * hours, seconds - 60 * minutes]
    .map(twoDigits)
    .join(':');
  return days >= 1 ? `${days}д, ${clock}` : clock;
}
