/**
 * The address of a file shipped with the app (`img/rel_3.png`), taken from the app's root so that it
 * resolves the same under every route; '' for no path.
 */
export function assetSrc(path: string): string {
  return path === '' ? '' : `${import.meta.env.BASE_URL}${path}`;
}

/** The address of a picture shipped with the app, by name (`rel_3` → `/img/rel_3.png`); '' for no name. */
export function pictureSrc(name: string): string {
  return name === '' ? '' : assetSrc(`img/${name}.png`);
}
