/** The layer index.html paints before any script: the start page's background and picture. */
export const LAUNCH_LAYER_ID = 'launch';

/** The painted start picture, written into index.html by the build and taken over by the start page. */
export const LAUNCH_PICTURE_ID = 'launch-picture';
