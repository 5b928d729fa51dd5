// Test-only entry (built in e2e mode only): opens the app's store the way the app does and lets a
// browser test write and read people through `People`; it also shows the notice of a new version.
import {
  editMember,
  type FormKind,
  initialMember,
  type MemberPatch,
  personOf,
} from '../src/controllers/birthForm';
import { readBirthTime } from '../src/controllers/birthTimeReader';
import { DBA } from '../src/services/db/dba';
import { People, type PersonInput } from '../src/services/db/people';
import { createPlatformDriver } from '../src/services/db/platformDriver';
import { Report } from '../src/services/db/report';
import { showUpdateNotice } from '../src/templates/UpdateNotice';
// The app's colours as text of their own: imported as such, they would pull the app's own sheet apart.
import appColours from '../src/theme/variables.css?inline';

const opened = DBA.init(createPlatformDriver());

const probe = {
  opened: () => opened,
  /** Shows the app's notice of a new version over this page, in the app's colours, applying nothing. */
  showUpdateNotice: () => {
    const colours = document.createElement('style');
    colours.textContent = appColours;
    document.head.append(colours);
    showUpdateNotice(() => undefined);
  },
  insert: (person: PersonInput) => People.insert(person),
  /** Adds many people in few statements, in list order. */
  insertAll: (list: readonly PersonInput[]) => People.insertAll(list),
  /** Saves a person as the entry page of its kind would, from what a user picks there. */
  enter: async (kind: FormKind, picked: MemberPatch) => {
    const person = personOf(editMember(initialMember, picked), kind, readBirthTime);
    return person ? People.insert(person) : { ok: false as const, error: new Error('refused by the form') };
  },
  /** Saves many people as the entry page of their kind would, in few statements; refused ones are left out. */
  enterAll: (kind: FormKind, pickedList: readonly MemberPatch[]) =>
    People.insertAll(pickedList.flatMap((picked) => personOf(editMember(initialMember, picked), kind) ?? [])),
  all: () => People.all(),
  /** Keeps a report order as the order form does, with its row label and order time (no ticket). */
  order: (itemLine: string, orderTime: number) => Report.insert(itemLine, orderTime),
};

declare global {
  interface Window {
    probe?: typeof probe;
  }
}
window.probe = probe;
