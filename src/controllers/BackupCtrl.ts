import { createPace, type Pace } from '../kit/chunked';
import { guardedFor } from '../kit/guarded';
import type { ScreenController } from '../kit/useController';
import { createViewModel } from '../kit/viewModel';
import { INSERT_BATCH_ROWS, People, type PersonInput } from '../services/db/people';
import { type FileOutcome, type OfferedFile, offerFile } from '../services/device/files';
import { readJsonFile } from '../services/device/jsonFile';
import { formatDate } from '../services/saju/birthDate';
import { summaryLine } from './DashCtrl';
import {
  BACKUP_MAX_BYTES,
  BACKUP_REFUSALS,
  type BackupRead,
  backupFileName,
  backupOf,
  backupText,
  planRestore,
  type RefusedEntry,
  type RestorePlan,
  readBackupData,
} from './peopleBackup';

/** How many people a restore adds, leaves as they are, and refuses. */
export interface RestoreCounts {
  added: number;
  skipped: number;
  refused: number;
}

/** The own data of a backup beside the stored one, when the two differ. */
export interface MineDifference {
  /** The stored own data, e.g. "1990-03-05(양력) 오시 남자". */
  stored: string;
  /** The backup's own data, in the same form. */
  backup: string;
}

/** Where the backup page stands. */
export type BackupStage =
  | { kind: 'idle' }
  /** Reading, checking or writing; `progress` says how far, e.g. "복원 중… 12,000 / 50,000". */
  | { kind: 'working'; progress: string }
  /** A file is read and planned; nothing is written until the user confirms. */
  | {
      kind: 'review';
      /** The day the backup was saved, "yyyy-MM-dd"; empty when the file's date is unreadable. */
      savedOn: string;
      total: number;
      counts: RestoreCounts;
      refused: RefusedEntry[];
      /** Set when the backup's own data differs from the stored one. */
      mine: MineDifference | null;
      /** Whether the user chose to replace the stored own data with the backup's. */
      replaceMine: boolean;
    }
  /** A restore has been carried out. */
  | { kind: 'restored'; counts: RestoreCounts; refused: RefusedEntry[]; lines: string[] }
  /** A backup file has been handed over. */
  | { kind: 'saved'; lines: string[] }
  /** A file was refused, or saving failed; nothing was changed. */
  | { kind: 'refused'; message: string };

/** The view model of the backup page. */
export interface BackupViewModel {
  stage: BackupStage;
}

/** The store operations a backup and a restore use. */
export type BackupStore = Pick<typeof People, 'all' | 'self_get' | 'insert' | 'insertAll' | 'update_myself'>;

/** What the backup page is built with; all but `onChanged` default to the app's own. */
export interface BackupDeps {
  people?: BackupStore;
  offer?: (file: OfferedFile) => Promise<FileOutcome>;
  now?: () => Date;
  /** Makes the pace of the long loops; by default they give the page its turn every few milliseconds. */
  pace?: () => Pace;
  /** Told after a restore has written anything, so that the people list refreshes. */
  onChanged?: () => void;
}

/** The backup page's controller. */
export interface BackupCtrl extends ScreenController<BackupViewModel> {
  /** Saves every stored person to one backup file and hands it to the user. */
  save(): Promise<void>;
  /** Reads a chosen file and plans its restore for the user to confirm; a refused file changes nothing. */
  open(file: Blob): Promise<void>;
  /** Whether a confirmed restore replaces the stored own data with a differing one of the backup. */
  setReplaceMine(replace: boolean): void;
  /** Carries out the planned restore: adds the new people beside the stored ones. */
  confirm(): Promise<void>;
  /** Drops the planned restore, or the last message, and goes back to the start. */
  reset(): void;
}

/** Shown when there is nothing stored to back up. */
export const NOTHING_TO_SAVE = '저장할 정보가 없습니다. 먼저 나의 정보와 친구를 입력해 주세요.';
/** Shown when the file could not be handed over. */
export const SAVE_FAILED = '백업 파일을 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.';
/** Shown when a restore stopped on an unexpected failure. */
export const RESTORE_FAILED =
  '복원하는 중에 문제가 생겼습니다. 친구 목록을 확인한 뒤 다시 복원하면 빠진 사람만 추가됩니다.';

/** Told after a restore into a device without own data from a backup without any. */
export const NO_OWN_DATA =
  '백업 파일에 나의 정보가 없습니다. 나의 정보를 입력하면 추가한 친구들이 목록에 나옵니다.';

const OFFER_TITLE = '사주 궁합 백업';

/**
 * The slices of a restore's long steps, in milliseconds: shorter than other long work's, since a slice
 * that tells how far it has come also draws the progress line in the same task.
 */
const RESTORE_SLICE_MS = 12;

/** People written to the store between two looks at the page's input and two progress lines. */
export const RESTORE_STEP_ROWS = INSERT_BATCH_ROWS * 10;
/** People read or checked between two progress lines. */
const PROGRESS_EVERY = 500;

const counted = (n: number) => n.toLocaleString('ko-KR');

/** The progress lines of the backup page's long steps. */
export const PROGRESS = {
  saving: '백업 파일을 만드는 중…',
  reading: (people: number) =>
    people === 0 ? '백업 파일을 읽는 중…' : `백업 파일을 읽는 중… ${counted(people)}명`,
  checking: (done: number, total: number) => `확인하는 중… ${counted(done)} / ${counted(total)}`,
  restoring: (done: number, total: number) => `복원 중… ${counted(done)} / ${counted(total)}`,
};

const guard = guardedFor('Backup', String);

const lineOf = (p: PersonInput) => summaryLine({ ...p, birthday: String(p.birthday) });

/** The counts of a plan; replaced own data is neither added nor skipped. */
function countsOf({ add, mine, skipped, refused }: RestorePlan, replaceMine: boolean): RestoreCounts {
  const mineSkipped = mine.kind === 'same' || (mine.kind === 'differs' && !replaceMine);
  return {
    added: add.length + (mine.kind === 'add' ? 1 : 0),
    skipped: skipped + (mineSkipped ? 1 : 0),
    refused: refused.length,
  };
}

function savedOn(savedAt: string): string {
  const at = new Date(savedAt);
  if (Number.isNaN(at.getTime())) return '';
  return formatDate({ year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() });
}

/** A new backup page controller. */
export function createBackupCtrl({
  people = People,
  offer = (file) => offerFile(file, 'save', OFFER_TITLE),
  now = () => new Date(),
  pace = () => createPace({ sliceMs: RESTORE_SLICE_MS }),
  onChanged = () => {},
}: BackupDeps = {}): BackupCtrl {
  const vm = createViewModel<BackupViewModel>({ stage: { kind: 'idle' } });
  // The file under review and its plan; planned again on confirmation, against the store as it then is.
  let pending: { backup: BackupRead; plan: RestorePlan } | null = null;
  const stage = (next: BackupStage) => vm.set({ stage: next });
  const refuse = (message: string) => {
    pending = null;
    stage({ kind: 'refused', message });
  };
  const busy = () => vm.get().stage.kind === 'working';
  const working = (progress: string) => stage({ kind: 'working', progress });

  /** Plans a restore against the store as it is now, telling how far the check has gone. */
  const planFor = async (backup: BackupRead) => {
    const own = await people.self_get();
    const stored = await people.all();
    const step = pace();
    let done = 0;
    const total = backup.friends.length;
    const plan = await planRestore(backup, own, stored, async () => {
      done += 1;
      if (done % PROGRESS_EVERY === 0) working(PROGRESS.checking(done, total));
      await step();
    });
    return { own, plan };
  };

  // A failure is told as the step's own.
  const guarded = (what: string, message: string, work: () => Promise<void>) =>
    guard(what, work, () => refuse(message));

  return {
    vm,
    save: () =>
      guarded('saving', SAVE_FAILED, async () => {
        if (busy()) return;
        working(PROGRESS.saving);
        const own = await people.self_get();
        const friends = await people.all();
        const backup = backupOf(own, friends, now());
        if (backup.count === 0) return refuse(NOTHING_TO_SAVE);
        const name = backupFileName(now());
        const outcome = await offer({
          name,
          type: 'application/json',
          data: new Blob([backupText(backup)], { type: 'application/json' }),
        });
        if (outcome === 'failed') return refuse(SAVE_FAILED);
        if (outcome === 'cancelled') return stage({ kind: 'idle' });
        const who = `${own ? '나의 정보와 ' : ''}친구 ${friends.length}명의 정보`;
        stage({
          kind: 'saved',
          lines:
            outcome === 'shared'
              ? [`${who}를 백업 파일로 내보냈습니다.`, '보낸 곳에 파일이 잘 저장되었는지 확인해 주세요.']
              : [`${who}를 백업 파일로 저장했습니다.`, `파일 이름: ${name}`],
        });
      }),
    open: (file) =>
      guarded('reading a file', BACKUP_REFUSALS.unreadable, async () => {
        if (busy()) return;
        if (file.size > BACKUP_MAX_BYTES) return refuse(BACKUP_REFUSALS.tooLarge);
        working(PROGRESS.reading(0));
        const json = await readJsonFile(file, (count) => working(PROGRESS.reading(count)));
        if (!json.ok) return refuse(BACKUP_REFUSALS.unreadable);
        const read = readBackupData(json.value);
        if (!read.ok) return refuse(read.message);
        const { own, plan } = await planFor(read.backup);
        pending = { backup: read.backup, plan };
        stage({
          kind: 'review',
          savedOn: savedOn(plan.savedAt),
          total: plan.total,
          counts: countsOf(plan, false),
          refused: plan.refused,
          mine:
            plan.mine.kind === 'differs' && own
              ? { stored: summaryLine(own), backup: lineOf(plan.mine.person) }
              : null,
          replaceMine: false,
        });
      }),
    setReplaceMine(replaceMine) {
      const current = vm.get().stage;
      if (current.kind !== 'review' || current.mine === null || pending === null) return;
      stage({ ...current, replaceMine, counts: countsOf(pending.plan, replaceMine) });
    },
    confirm: () =>
      guarded('restoring', RESTORE_FAILED, async () => {
        const current = vm.get().stage;
        if (current.kind !== 'review' || pending === null) return;
        const { replaceMine } = current;
        const { backup } = pending;
        pending = null;
        working(PROGRESS.checking(0, backup.friends.length));
        const { own, plan } = await planFor(backup);
        let written = 0;
        let notAdded = 0;
        const wrote = async (done: Promise<{ ok: boolean }>) => {
          const { ok } = await done;
          if (ok) written += 1;
          return ok;
        };
        // The own row first: the list shows friends only once it exists.
        const mineAdded = plan.mine.kind === 'add' && (await wrote(people.insert(plan.mine.person)));
        if (plan.mine.kind === 'add' && !mineAdded) notAdded += 1;
        const replaced =
          plan.mine.kind === 'differs' &&
          replaceMine &&
          (await wrote(people.update_myself(plan.mine.person)));
        // The friends in batches: one disk write for many rows, and a failed batch leaves none of its rows.
        // Some thousand at a time, each step awaited, so that the page shows how far it has come.
        const total = plan.add.length;
        for (let from = 0; from < total; from += RESTORE_STEP_ROWS) {
          working(PROGRESS.restoring(from, total));
          const step = plan.add.slice(from, from + RESTORE_STEP_ROWS);
          const batches = await people.insertAll(step);
          batches.forEach((result, index) => {
            const rows = Math.min(INSERT_BATCH_ROWS, step.length - index * INSERT_BATCH_ROWS);
            if (result.ok) written += rows;
            else notAdded += rows;
          });
        }
        const counts = countsOf(plan, replaceMine);
        counts.added -= notAdded;
        const lines: string[] = [];
        if (mineAdded) lines.push('백업에 있던 나의 정보도 추가했습니다.');
        if (plan.mine.kind === 'none' && !own) lines.push(NO_OWN_DATA);
        if (plan.mine.kind === 'differs') {
          if (!replaceMine) lines.push('나의 정보는 지금 것을 그대로 두었습니다.');
          else
            lines.push(
              replaced ? '나의 정보를 백업의 내용으로 바꿨습니다.' : '나의 정보를 바꾸지 못했습니다.',
            );
        }
        if (notAdded > 0)
          lines.push(`${notAdded}명은 저장하지 못했습니다. 다시 복원하면 빠진 사람만 추가됩니다.`);
        stage({ kind: 'restored', counts, refused: plan.refused, lines });
        if (written > 0) onChanged();
      }),
    reset() {
      if (busy()) return;
      pending = null;
      stage({ kind: 'idle' });
    },
  };
}
