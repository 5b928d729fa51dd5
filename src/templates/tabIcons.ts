import { book, bookOutline, cart, home, homeOutline } from 'ionicons/icons';

/** The tab bar's pictures by the icon names of the state table. */
export const TAB_ICONS: Record<string, string> = {
  home,
  'home-outline': homeOutline,
  book,
  'book-outline': bookOutline,
  cart,
};
