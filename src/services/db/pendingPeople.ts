import type { KeptJson } from '../device/keptJson';

/** A friend entered before the store had opened, with the id the screens know it by until then (below 0). */
export interface PendingFriend<Person> {
  id: number;
  person: Person;
}

/**
 * What was entered on a device that held nothing yet, before its store had opened: the own data and
 * the friends in the order entered. Kept on the device until the store has them.
 */
export interface PendingPeople<Own, Person> {
  own: Own | null;
  friends: PendingFriend<Person>[];
}

/** The key of the page's local storage the entries wait under; public/launch-start.js reads it too. */
export const PENDING_PEOPLE_KEY = 'pendingPeople';

/** How a kept own record and a kept friend are read back: undefined for what is not one. */
export interface PendingReaders<Own, Person> {
  own(raw: unknown): Own | undefined;
  friend(raw: unknown): Person | undefined;
}

/** The entries waiting for the store on this device; an unreadable part is as if nothing was kept. */
export function createPendingPeople<Own, Person>(kept: KeptJson, readers: PendingReaders<Own, Person>) {
  const friendOf = (raw: unknown): PendingFriend<Person> | undefined => {
    if (typeof raw !== 'object' || raw === null) return undefined;
    const { id, person } = raw as Record<string, unknown>;
    const read = readers.friend(person);
    return typeof id === 'number' && Number.isInteger(id) && id < 0 && read !== undefined
      ? { id, person: read }
      : undefined;
  };
  const read = (): PendingPeople<Own, Person> => {
    const raw = kept.read(PENDING_PEOPLE_KEY);
    if (typeof raw !== 'object' || raw === null) return { own: null, friends: [] };
    const { own, friends } = raw as Record<string, unknown>;
    return {
      own: (own == null ? undefined : readers.own(own)) ?? null,
      friends: Array.isArray(friends)
        ? friends.map(friendOf).filter((f): f is PendingFriend<Person> => f !== undefined)
        : [],
    };
  };
  const write = (next: PendingPeople<Own, Person>) => kept.write(PENDING_PEOPLE_KEY, next);

  return {
    read,
    isEmpty(): boolean {
      const { own, friends } = read();
      return own === null && friends.length === 0;
    },
    /** Keeps the own data in place of any kept before; false when it could not be kept. */
    setOwn(own: Own): boolean {
      return write({ ...read(), own });
    },
    /** Keeps a friend after the others; the id it is known by, or undefined when it could not be kept. */
    addFriend(person: Person): number | undefined {
      const now = read();
      const id = Math.min(0, ...now.friends.map((f) => f.id)) - 1;
      return write({ ...now, friends: [...now.friends, { id, person }] }) ? id : undefined;
    },
    /** Forgets a kept friend; false when none has this id. */
    removeFriend(id: number): boolean {
      const now = read();
      const friends = now.friends.filter((f) => f.id !== id);
      return friends.length < now.friends.length && write({ ...now, friends });
    },
    /** Forgets everything kept, once the store has it. */
    clear(): void {
      kept.remove(PENDING_PEOPLE_KEY);
    },
  };
}
