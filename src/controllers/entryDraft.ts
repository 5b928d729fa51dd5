import type { TabSession } from '../services/device/tabSession';
import { type FormKind, keptMemberOf, type Member } from './birthForm';

/** A friend's edit page that is up: which friend, and the form as it stands. */
export interface FriendEditDraft {
  id: number;
  /** The friend's name as stored when the page opened. */
  name: string;
  member: Member;
}

/**
 * What a people screen keeps for a reload in the middle of an entry: the entry page that is up, the
 * own-data page's open group, each form the user has typed into (a form not typed into is left
 * out: it opens as it would, empty or with the stored own data) and a friend's edit page that is up.
 */
export interface EntryDraft {
  open: FormKind | null;
  shownGroup: string | null;
  edited: Partial<Record<FormKind, Member>>;
  friendEdit: FriendEditDraft | null;
}

const FORM_KINDS: readonly FormKind[] = ['friend', 'myself'];

/** Nothing typed, no page up. */
export const NO_DRAFT: Readonly<EntryDraft> = Object.freeze({
  open: null,
  shownGroup: null,
  edited: {},
  friendEdit: null,
});

function friendEditOf(raw: unknown): FriendEditDraft | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, name, member } = raw as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || typeof name !== 'string') return null;
  return { id: id as number, name, member: keptMemberOf(member) };
}

/** The draft kept under `key`, read field by field: anything unreadable is as if nothing was kept. */
export function readEntryDraft(session: TabSession, key: string): EntryDraft {
  const raw = session.read(key);
  if (typeof raw !== 'object' || raw === null) return NO_DRAFT;
  const { open, shownGroup, edited, friendEdit } = raw as Record<string, unknown>;
  const kept = typeof edited === 'object' && edited !== null ? (edited as Record<string, unknown>) : {};
  return {
    open: FORM_KINDS.find((kind) => kind === open) ?? null,
    shownGroup: typeof shownGroup === 'string' ? shownGroup : null,
    edited: Object.fromEntries(
      FORM_KINDS.filter((kind) => kind in kept).map((kind) => [kind, keptMemberOf(kept[kind])]),
    ),
    friendEdit: friendEditOf(friendEdit),
  };
}

/** Keeps the draft under `key`; a draft of nothing is not kept at all. */
export function writeEntryDraft(session: TabSession, key: string, draft: EntryDraft): void {
  const empty =
    draft.open === null &&
    draft.shownGroup === null &&
    Object.keys(draft.edited).length === 0 &&
    draft.friendEdit === null;
  if (empty) session.remove(key);
  else session.write(key, draft);
}
