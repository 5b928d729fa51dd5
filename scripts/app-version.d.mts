/** The build number of an "X.Y.Z" version (major × 1,000,000 + minor × 1,000 + patch); undefined otherwise. */
export function buildNumber(version: string): number | undefined;
/** Each place that carries the version: its file, the versions found in its text, its text with another. */
export const PLACES: readonly {
  file: string;
  read(text: string): string[];
  write(text: string, version: string): string;
}[];
/** The app's version: that of the project's package.json. */
export function appVersion(): string;
/** One line per place whose versions are not all `version`. */
export function disagreements(version?: string, readText?: (file: string) => string): string[];
/** Writes the app's version into every place. */
export function writeVersion(version?: string): void;
