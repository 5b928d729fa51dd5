/** Where the saju bundle goes. */
export const bundle: URL;
/** Builds the bundle; false when the sources or esbuild are missing. */
export function buildCli(): Promise<boolean>;
/** True when the bundle is missing or older than one of the sources it was made from. */
export function cliIsStale(): boolean;
