import { shownName } from '../analysis/personName';
import type { ScreenController } from '../kit/useController';
import { createViewModel } from '../kit/viewModel';
import { People, type PersonInput } from '../services/db/people';
import { addressFragment } from '../services/device/addressFragment';
import { diagnosticLog } from '../services/device/log';
import { birthDateOf } from '../services/saju/birthDate';
import { yearChoices } from './birthForm';
import { type FormLine, formLinesOf } from './formLines';
import { checkLinkEntry, type LinkEntry, readFriendLink } from './friendLink';
import { sameKey } from './peopleBackup';

/** Where the prompt for a friend link stands. */
export type LinkStage =
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'ask'; name: string; lines: readonly FormLine[] }
  | { kind: 'working' }
  /** Added; `ownKnown` whether the user's own data is stored, without which no comparison can be shown. */
  | { kind: 'added'; name: string; ownKnown: boolean }
  /** The same friend was stored already (the link opened twice): nothing was added. */
  | { kind: 'known'; name: string }
  | { kind: 'failed'; message: string };

/** The view model of the friend-link prompt. */
export interface FriendLinkViewModel {
  stage: LinkStage;
}

/** The prompt's controller: its view model and what its buttons do. */
export interface FriendLinkCtrl extends ScreenController<FriendLinkViewModel> {
  /** Adds the friend of the link, unless the same friend is stored already. */
  add(): Promise<void>;
  /** Closes the prompt, storing nothing that was not added. */
  close(): void;
}

/** What the prompt is built with: the address's fragment; the address and the store default to the app's. */
export interface FriendLinkDeps {
  fragment: string;
  address?: Pick<typeof addressFragment, 'clear'>;
  people?: Pick<typeof People, 'all' | 'self_get' | 'insert'>;
}

/** Shown when a link passes every check but the store could not take the friend. */
export const LINK_NOT_SAVED = '친구를 추가하지 못했습니다. 잠시 후 링크를 다시 열어 주세요.';

/** The refusal of a link whose person the friend page would not take, with the page's reason. */
export const linkEntryRefused = (reason: string) => `이 링크의 정보로는 친구를 추가할 수 없습니다. ${reason}`;

function stageOf(entry: LinkEntry): { stage: LinkStage; person?: PersonInput } {
  const checked = checkLinkEntry(entry, yearChoices());
  if (!checked.ok) return { stage: { kind: 'refused', message: linkEntryRefused(checked.refused.reason) } };
  const { person } = checked;
  const date = birthDateOf(Number(person.birthday));
  if (!date) return { stage: { kind: 'refused', message: linkEntryRefused('') } };
  return {
    stage: {
      kind: 'ask',
      name: shownName(person.username),
      lines: formLinesOf(person, date),
    },
    person,
  };
}

/**
 * The prompt for a friend link in the address: created when the app opens with one (or one arrives),
 * it reads and checks the link exactly as the friend page checks what is typed, and the address loses
 * its fragment at once, so that a reload does not ask again. Adding takes one tap; anything else
 * stores nothing.
 */
export function createFriendLinkCtrl({
  fragment,
  address = addressFragment,
  people = People,
}: FriendLinkDeps): FriendLinkCtrl {
  const read = readFriendLink(fragment);
  address.clear();
  const first =
    read.kind === 'none'
      ? { stage: { kind: 'none' } as LinkStage }
      : read.kind === 'refused'
        ? { stage: { kind: 'refused', message: read.message } as LinkStage }
        : stageOf(read.entry);
  const { person } = first;
  const vm = createViewModel<FriendLinkViewModel>({ stage: first.stage });
  return {
    vm,
    async add() {
      const { stage } = vm.get();
      if (stage.kind !== 'ask' || !person) return;
      const name = stage.name;
      vm.set({ stage: { kind: 'working' } });
      try {
        const [own, friends] = await Promise.all([people.self_get(), people.all()]);
        const key = sameKey(person);
        if (friends.some((friend) => sameKey(friend) === key)) {
          vm.set({ stage: { kind: 'known', name } });
          return;
        }
        const saved = await people.insert(person);
        vm.set({
          stage: saved.ok
            ? { kind: 'added', name, ownKnown: own !== undefined }
            : { kind: 'failed', message: LINK_NOT_SAVED },
        });
      } catch (error) {
        diagnosticLog.error('Friend link: adding failed', error);
        vm.set({ stage: { kind: 'failed', message: LINK_NOT_SAVED } });
      }
    },
    close() {
      vm.set({ stage: { kind: 'none' } });
    },
  };
}
