/**
 * The diagnostic log. Every failure the user is not told about lands here; on the phone the console
 * reaches the platform's log. Nothing secret (tickets, birth data) may be passed to it.
 */
export const diagnosticLog = {
  info(...parts: unknown[]): void {
    console.info(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
