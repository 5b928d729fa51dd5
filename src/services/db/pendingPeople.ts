import type { KeptJson } from '../device/keptJson';
import type { MyselfInput, PersonInput } from './people';

/** A friend entered before the store had opened, with the id the screens know it by until then (below 0). */
export interface PendingFriend {
  id: number;
  person: PersonInput;
}

/**
 * What was entered on a device that held nothing yet, before its store had opened: the own data and
 * the friends in the order entered. Kept on the device until the store has them.
 */
export interface PendingPeople {
  own: MyselfInput | null;
  friends: PendingFriend[];
}

/** The key of the page's local storage the entries wait under; public/launch-start.js reads it too. */
export const PENDING_PEOPLE_KEY = 'pendingPeople';

const NOTHING: PendingPeople = { own: null, friends: [] };

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumeric = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));

/** A kept person read back, or undefined when it is not one (a friend must have a name). */
function personOf(raw: unknown, named: boolean): PersonInput | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const p = raw as Record<string, unknown>;
  const ok =
    isNumeric(p.userimg) &&
    isNumeric(p.birthday) &&
    isText(p.sex) &&
    isText(p.calendar) &&
    isText(p.bHour) &&
    (!named || isText(p.username));
  return ok ? (p as unknown as PersonInput) : undefined;
}

function friendOf(raw: unknown): PendingFriend | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { id, person } = raw as Record<string, unknown>;
  const read = personOf(person, true);
  return typeof id === 'number' && Number.isInteger(id) && id < 0 && read ? { id, person: read } : undefined;
}

/** The entries waiting for the store on this device; an unreadable part is as if nothing was kept. */
export function createPendingPeople(kept: KeptJson) {
  const read = (): PendingPeople => {
    const raw = kept.read(PENDING_PEOPLE_KEY);
    if (typeof raw !== 'object' || raw === null) return NOTHING;
    const { own, friends } = raw as Record<string, unknown>;
    const ownRead = own == null ? undefined : personOf(own, false);
    return {
      own: ownRead ?? null,
      friends: Array.isArray(friends)
        ? friends.map(friendOf).filter((f): f is PendingFriend => f !== undefined)
        : [],
    };
  };
  const write = (next: PendingPeople) => kept.write(PENDING_PEOPLE_KEY, next);

  return {
    read,
    isEmpty(): boolean {
      const { own, friends } = read();
      return own === null && friends.length === 0;
    },
    /** Keeps the own data in place of any kept before; false when it could not be kept. */
    setOwn(own: MyselfInput): boolean {
      return write({ ...read(), own });
    },
    /** Keeps a friend after the others; the id it is known by, or undefined when it could not be kept. */
    addFriend(person: PersonInput): number | undefined {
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

export type PendingPeopleStore = ReturnType<typeof createPendingPeople>;
