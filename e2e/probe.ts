// Test-only entry (built in e2e mode only): opens the app's store the way the app does and lets a
// browser test write and read people through `People`.
import { DBA } from '../src/services/db/dba';
import { People, type PersonInput } from '../src/services/db/people';
import { createPlatformDriver } from '../src/services/db/platformDriver';

const opened = DBA.init(createPlatformDriver());

const probe = {
  opened: () => opened,
  insert: (person: PersonInput) => People.insert(person),
  all: () => People.all(),
};

declare global {
  interface Window {
    probe?: typeof probe;
  }
}
window.probe = probe;
