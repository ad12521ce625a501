import { useEffect, useState } from 'react';

const TICK_MS = 1000;

interface Reading {
  readonly deadlineMs: number | undefined;
  readonly remainingMs: number | undefined;
}

function readingFor(deadlineMs: number | undefined): Reading {
  return {
    deadlineMs,
    remainingMs: deadlineMs === undefined ? undefined : deadlineMs - Date.now(),
  };
}

/**
 * The time left until `deadline`, read again every second; none without a deadline. The ticks
 * stop at the first tick that finds the time already run out; a new deadline starts over.
 */
export function useCountdown(deadline: Date | undefined): number | undefined {
  const deadlineMs = deadline?.getTime();
  const [reading, setReading] = useState(() => readingFor(deadlineMs));
  // A new deadline starts over at once, so no figure of the old one shows.
  const current = reading.deadlineMs === deadlineMs ? reading : readingFor(deadlineMs);
  if (current !== reading) setReading(current);

  useEffect(() => {
    if (deadlineMs === undefined) return;
    let held = readingFor(deadlineMs);
    const timer = setInterval(() => {
      if ((held.remainingMs ?? 0) < 0) clearInterval(timer);
      held = readingFor(deadlineMs);
      setReading(held);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadlineMs]);

  return current.remainingMs;
}
