// Test-only entry (built in e2e mode only): opens the app's store the way the app does and lets a
// browser test write and read people through `People`.
import {
  editMember,
  type FormKind,
  initialMember,
  type MemberPatch,
  personOf,
} from '../src/controllers/birthForm';
import { DBA } from '../src/services/db/dba';
import { People, type PersonInput } from '../src/services/db/people';
import { createPlatformDriver } from '../src/services/db/platformDriver';

const opened = DBA.init(createPlatformDriver());

const probe = {
  opened: () => opened,
  insert: (person: PersonInput) => People.insert(person),
  /** Adds many people in few statements, in list order. */
  insertAll: (list: readonly PersonInput[]) => People.insertAll(list),
  /** Saves a person as the entry page of its kind would, from what a user picks there. */
  enter: async (kind: FormKind, picked: MemberPatch) => {
    const person = personOf(editMember(initialMember, picked), kind);
    return person ? People.insert(person) : { ok: false as const, error: new Error('refused by the form') };
  },
  all: () => People.all(),
};

declare global {
  interface Window {
    probe?: typeof probe;
  }
}
window.probe = probe;
