import type { LookCheck, LookFault } from './look_checks';

interface KnownFault {
  /** The stop it shows on; on any stop when absent (then it may also show nowhere). */
  readonly stop?: string;
  readonly check: LookCheck;
  /** Part of the fault's place; any place of that check on the stop when absent. */
  readonly where?: string;
  /** Part of what the check says of it. */
  readonly detail?: string;
  /** The one size it shows at ('360x640'); both when absent. */
  readonly size?: string;
}

/**
 * Faults the tour finds that are being fixed elsewhere; each line goes once its fix lands (a
 * known fault that no longer shows fails its stop, so that the line is not forgotten).
 */
export const KNOWN_LOOK_FAULTS: readonly KnownFault[] = [];

function matches(known: KnownFault, fault: LookFault): boolean {
  return (
    known.check === fault.check && (known.where === undefined || fault.where.includes(known.where))
  );
}

/** The stop's faults that no line names, and the lines of the stop that found nothing. */
export function sortFaults(
  stop: string,
  size: string,
  faults: readonly LookFault[],
): { readonly unknown: LookFault[]; readonly gone: KnownFault[] } {
  const known = KNOWN_LOOK_FAULTS.filter(
    (line) => (line.stop ?? stop) === stop && (line.size ?? size) === size,
  );
  return {
    unknown: faults.filter((fault) => !known.some((line) => matches(line, fault))),
    gone: known.filter(
      (line) => line.stop !== undefined && !faults.some((fault) => matches(line, fault)),
    ),
  };
}
