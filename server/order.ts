/** The report order as the service keeps it: registered first, completed by the report page. */

import type { ReportItemId } from '../src/services/reportItems';

/** Calendar kind as the app sends it: "no" solar, "yes" lunar ordinary month, "yun" lunar leap month. */
export type CalendarCode = 'no' | 'yes' | 'yun';

/** Birth data and address of the person a report is written for, as given on the order form. */
export interface OrderDetails {
  /** Birth year, 1900-2100. */
  year: number;
  /** Birth month, 1-12. */
  month: number;
  /** Birth day, 1-31; the form checks no combination with the month. */
  day: number;
  calendar: CalendarCode;
  /** Birth hour 0-23, or null when the person left it out. */
  hour: number | null;
  /** Upper end of the birth minute range (9, 19, ... 59), or null when left out. */
  minute: number | null;
  /** 1 for 남자, 0 for 여자. */
  sex: 0 | 1;
  /** The address given with the order, kept with it (no mail is sent); 1-200 characters. */
  email: string;
}

/** One registered order. */
export interface StoredOrder {
  ticket: string;
  /** Order time in milliseconds since 1970-01-01 UTC; the app's transaction number. */
  transaction: number;
  itemId: ReportItemId;
  /** Registration time, milliseconds since 1970-01-01 UTC. */
  createdAt: number;
  /** Present once the report page has been opened with the birth data. */
  details?: OrderDetails;
  /** When the details arrived, milliseconds since 1970-01-01 UTC. */
  submittedAt?: number;
}
