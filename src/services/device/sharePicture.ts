/** One column of a two-column card body: a caption ('' for none), a picture address and a label. */
export interface PairColumn {
  caption: string;
  src: string;
  label: string;
}

/** One card of the share picture: its heading and its columns (caption, picture address, label). */
export interface ShareCard {
  heading: string;
  columns: readonly PairColumn[];
}

/**
 * What the share picture of a comparison shows: the heading of the comparison screen, the relationship
 * card and the affinity card as the card list shows them, and the app's name. No birth data.
 */
export interface SharePicture {
  heading: string;
  cards: readonly [ShareCard, ShareCard];
  appName: string;
  /** The app picture's address, drawn beside the name. */
  appPicture: string;
}
