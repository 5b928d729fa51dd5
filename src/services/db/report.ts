import { DBA, type Gateway, type QueryResult } from './dba';
import { type SqlRow, columnText as text } from './driver';

/** One row of `report`: an order; `timestemp` is the order time in ms as decimal text, `md5key` its ticket. */
export interface ReportRecord {
  id: number;
  itemId: string;
  timestemp: string;
  md5key: string;
}

function toReport(row: SqlRow): ReportRecord {
  return {
    id: Number(row.id),
    itemId: text(row.itemId),
    timestemp: text(row.timestemp),
    md5key: text(row.md5key),
  };
}

/** The table service of `report` over a gateway; `Report` is the app's, over `DBA`. */
export function createReport(db: Gateway) {
  return {
    /** Every order, highest id first; empty when the read fails. */
    async all(): Promise<ReportRecord[]> {
      const result = await db.query('select id, itemId, timestemp, md5key from report order by id desc');
      return db.getAll(result).map(toReport);
    },
    /** Deletes the order with this id; a missing id changes nothing. */
    remove(id: number): Promise<QueryResult> {
      return db.query('delete from report where id = ?', [id]);
    },
    /** Records an order placed at `orderTime` (ms); its ticket stays empty until `setTicket`. */
    insert(itemLine: string, orderTime: number): Promise<QueryResult> {
      return db.query('insert into report (itemId, timestemp, md5key) values (?, ?, ?)', [
        itemLine,
        String(orderTime),
        '',
      ]);
    },
    /** Attaches the ticket to the order of `orderTime`. The ticket never reaches the log. */
    setTicket(ticket: string, orderTime: number): Promise<QueryResult> {
      return db.query('update report set md5key = ? where timestemp = ?', [ticket, String(orderTime)]);
    },
  };
}

/** The report table of the app's database. */
export const Report = createReport(DBA);
