import { markingOutages, type OrderStore } from './orderStore';

/** Where the orders live: an SQLite file, or a PostgreSQL database that several server processes may share. */
export type StoreLocation = { dbPath: string } | { databaseUrl: string };

/** Opens (creating or updating the schema when needed) the store at `location`. */
export async function openOrderStore(location: StoreLocation): Promise<OrderStore> {
  if ('databaseUrl' in location) {
    const { openPostgresOrderStore } = await import('./postgresOrderStore');
    return markingOutages(await openPostgresOrderStore(location.databaseUrl));
  }
  const { openSqliteOrderStore } = await import('./sqliteOrderStore');
  return markingOutages(openSqliteOrderStore(location.dbPath));
}
