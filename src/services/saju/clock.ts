/** The one place the engine reads the time; tests replace it with `setClock`. */
let now: () => number = Date.now;

/** The current year by the device clock, in the local time zone. */
export function currentYear(): number {
  return new Date(now()).getFullYear();
}

/** Replaces the clock (milliseconds since 1970-01-01 UTC); no argument restores the device clock. */
export function setClock(clock: () => number = Date.now): void {
  now = clock;
}
