/**
 * The diagnostic log. Every failure the user is not told about lands here; on the phone the console
 * reaches the platform's log. Nothing secret (tickets, birth data, whole report addresses) may be
 * passed to it. Notes of what went as planned (`info`) are written at the console's verbose level,
 * which consoles hide unless asked, so a normal launch prints nothing.
 */
export const diagnosticLog = {
  info(...parts: unknown[]): void {
    console.debug(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
