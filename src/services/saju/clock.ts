/**
 * The one place the engine reads the time: the current instant in milliseconds since 1970-01-01 UTC.
 * Tests replace it with `setClock`.
 */
export let currentTime: () => number = Date.now;

// The year last read and the span of instants it covers; charts ask on every call.
let cached = { year: 0, from: 0, until: 0 };

/** The current year by the device clock, in the local time zone. */
export function currentYear(): number {
  const t = currentTime();
  if (t < cached.from || t >= cached.until) {
    const year = new Date(t).getFullYear();
    cached = { year, from: new Date(year, 0, 1).getTime(), until: new Date(year + 1, 0, 1).getTime() };
  }
  return cached.year;
}

/** Replaces the clock (milliseconds since 1970-01-01 UTC); no argument restores the device clock. */
export function setClock(clock: () => number = Date.now): void {
  currentTime = clock;
  cached = { year: 0, from: 0, until: 0 };
}
