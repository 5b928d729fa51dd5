/** The layer index.html paints before any script: the start page's background and picture. */
export const LAUNCH_LAYER_ID = 'launch';

/** The painted start picture, written into index.html by the build and taken over by the start page. */
export const LAUNCH_PICTURE_ID = 'launch-picture';

/**
 * The first-time heading and start button index.html paints, shown by public/launch-start.js on a device
 * that holds no store yet and taken over by the start page.
 */
export const LAUNCH_FIRST_ID = 'launch-first';

/**
 * The key of the page's local storage marking that the store has been opened on this device, so that
 * public/launch-start.js can tell a returning user at once and start the app without looking further.
 */
export const STORE_KEPT_KEY = 'storeKept';
