/** Where the saju bundle goes. */
export const bundle: URL;
/** Builds the bundle; false when the sources or esbuild are missing. */
export function buildCli(): Promise<boolean>;
/** True when the bundle (by default the command's own) is missing or older than one of its sources. */
export function cliIsStale(at?: URL): boolean;
