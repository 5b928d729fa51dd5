import type { ScreenController } from '../kit/useController';
import { createViewModel } from '../kit/viewModel';
import { People, type PersonRecord } from '../services/db/people';
import { webAppAddress } from '../services/device/appAddress';
import { keyValue } from '../services/device/keyValue';
import { copyLink, type LinkOutcome, shareLink } from '../services/device/shareLink';
import { birthDateOf, formatDate } from '../services/saju/birthDate';
import { yearChoices } from './birthForm';
import { type FormLine, formLinesOf } from './formLines';
import { checkLinkEntry, friendLinkAddress, type LinkEntry } from './friendLink';

/** The key under which the name last sent is kept, so that the next link starts with it. */
export const SENT_NAME_KEY = 'sentName';

/** The view model of the page "내 정보 보내기". */
export interface SendMineViewModel {
  /** `pending` until the own data is read; `noOwnRow` without it; `noAddress` on a phone build with no web address. */
  state: 'pending' | 'ready' | 'noOwnRow' | 'noAddress';
  /** The name the link gives the user on the friend's phone, as typed. */
  name: string;
  /** Why the friend page would refuse the name ('' when it would take it). */
  nameMessage: string;
  /** The link, while the name is one the friend page takes; else ''. */
  link: string;
  /** What the friend's phone will show, field by field. */
  lines: readonly FormLine[];
  /** What became of the last share or copy ('' for nothing to say). */
  message: string;
}

/** The page's controller. */
export interface SendMineCtrl extends ScreenController<SendMineViewModel> {
  setName(name: string): void;
  /** Sends the link through the share sheet (or copies it where there is none). */
  share(): Promise<void>;
  /** Copies the link. */
  copy(): Promise<void>;
}

// biome-ignore format: aligned columns
/** What the page says after handing the link over. */
export const LINK_MESSAGES: Readonly<Record<LinkOutcome, string>> = {
  shared:    '',
  cancelled: '',
  copied:    '링크를 복사했습니다. 메시지 창에 붙여 넣어 친구에게 보내 주세요.',
  failed:    '링크를 보내지 못했습니다. 아래 링크를 길게 눌러 복사해 주세요.',
};

/** The title and the line the share sheet sends with the link. */
export const SHARE_TITLE = '사주 궁합 친구 링크';
export const shareText = (name: string) =>
  `${name}의 생년월일입니다. 링크를 열면 사주 궁합에 친구로 추가됩니다.`;

/** What the page is built with; each defaults to the app's. */
export interface SendMineDeps {
  people?: Pick<typeof People, 'self_get'>;
  storage?: Pick<typeof keyValue, 'get' | 'set'>;
  address?: () => string | null;
  share?: typeof shareLink;
  copy?: typeof copyLink;
}

/** The entry of a link for the own row under `name`: the form's fields as the own data holds them. */
function entryOf(own: PersonRecord, name: string): LinkEntry | undefined {
  const date = birthDateOf(Number(own.birthday));
  if (!date) return undefined;
  const entry = {
    username: name,
    date: formatDate(date),
    calendar: own.calendar,
    sex: own.sex,
    bHour: own.bHour,
  };
  return own.bTime ? { ...entry, time: own.bTime } : entry;
}

/**
 * A new controller of the page that makes the user's own friend link. The link is checked exactly as
 * the friend's phone will check it, so a link that would be refused there is never offered.
 */
export function createSendMineCtrl({
  people = People,
  storage = keyValue,
  address = webAppAddress,
  share = shareLink,
  copy = copyLink,
}: SendMineDeps = {}): SendMineCtrl {
  const vm = createViewModel<SendMineViewModel>({
    state: 'pending',
    name: '',
    nameMessage: '',
    link: '',
    lines: [],
    message: '',
  });
  let own: PersonRecord | undefined;
  let base: string | null = null;

  const setName = (name: string) => {
    const entry = own && entryOf(own, name);
    const checked = entry && checkLinkEntry(entry, yearChoices());
    if (!entry || !checked || base === null) return vm.set({ name, message: '' });
    if (!checked.ok) return vm.set({ name, nameMessage: checked.refused.reason, link: '', message: '' });
    const date = birthDateOf(Number(checked.person.birthday));
    vm.set({
      name,
      nameMessage: '',
      link: friendLinkAddress(base, { ...entry, username: checked.person.username }),
      lines: date ? formLinesOf(checked.person, date) : [],
      message: '',
    });
  };

  const handOver = async (how: (link: string) => Promise<LinkOutcome>) => {
    const { link, name } = vm.get();
    if (link === '') return;
    const outcome = await how(link);
    if (outcome === 'shared' || outcome === 'copied') await storage.set(SENT_NAME_KEY, name.trim());
    vm.set({ message: LINK_MESSAGES[outcome] });
  };

  return {
    vm,
    async enter() {
      const [found, sentName] = await Promise.all([people.self_get(), storage.get(SENT_NAME_KEY)]);
      own = found;
      base = address();
      if (!own) return vm.set({ state: 'noOwnRow' });
      if (base === null) return vm.set({ state: 'noAddress' });
      vm.set({ state: 'ready' });
      setName(sentName);
    },
    setName,
    share: () => handOver((link) => share(link, SHARE_TITLE, shareText(vm.get().name.trim()))),
    copy: () => handOver(copy),
  };
}
