import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDBA } from '../services/db/dba';
import { createNodeDriver } from '../services/db/nodeDriver';
import { createPeople, type PersonInput } from '../services/db/people';
import type { FileOutcome, OfferedFile } from '../services/device/files';
import { diagnosticLog } from '../services/device/log';
import {
  type BackupCtrl,
  type BackupStage,
  createBackupCtrl,
  NOTHING_TO_SAVE,
  SAVE_FAILED,
} from './BackupCtrl';
import { editMember, initialMember, type MemberPatch, personOf } from './birthForm';
import { BACKUP_MAX_BYTES, BACKUP_REFUSALS, BACKUP_VERSION } from './peopleBackup';

type Store = ReturnType<typeof createPeople>;

async function freshStore(): Promise<Store> {
  const db = createDBA();
  await db.init(createNodeDriver());
  return createPeople(db);
}

/** A person as the entry page of its kind saves it. */
function person(kind: 'friend' | 'myself', patch: MemberPatch): PersonInput {
  const saved = personOf(editMember(initialMember, patch), kind);
  if (!saved) throw new Error(`the entry page refuses ${JSON.stringify(patch)}`);
  return saved;
}

// Every kind of entry: each calendar kind, the lunar 30th of the 2nd month (beyond any solar February),
// a leap month, the late 子 hour (13) and the unknown hour (code 7, entry 0).
const OWN = person('myself', { b_year: 1990, b_month: 3, b_day: 5 });
const FRIENDS = [
  person('friend', { username: '가영', b_year: 1992, b_month: 7, b_day: 1, sex: '여자', hourChoice: 13 }),
  person('friend', { username: '나래', b_year: 1990, b_month: 2, b_day: 30, calendar: '평달' }),
  person('friend', {
    username: '다솜',
    b_year: 1990,
    b_month: 5,
    b_day: 29,
    calendar: '윤달',
    hourChoice: 3,
  }),
  person('friend', { username: '라희', b_year: 2000, b_month: 2, b_day: 29, sex: '여자', hourChoice: 1 }),
];

let source: Store;
let target: Store;
let offered: OfferedFile[];
let outcome: FileOutcome;
let changed: ReturnType<typeof vi.fn<() => void>>;

const ctrlOver = (people: Store) =>
  createBackupCtrl({
    people,
    offer: async (file) => {
      offered.push(file);
      return outcome;
    },
    now: () => new Date(2026, 0, 5, 9, 30),
    onChanged: changed,
  });

/** Every stored row without its id, own row first, then the friends as listed. */
async function rows(people: Store) {
  const own = await people.self_get();
  const strip = ({ id: _, ...rest }: { id: number }) => rest;
  return [...(own ? [strip(own)] : []), ...(await people.all()).map(strip)];
}

/** A saved backup's file, as the user would choose it on another device. */
async function savedFile(): Promise<Blob> {
  await ctrlOver(source).save();
  const file = offered.at(-1);
  if (!file) throw new Error('nothing was offered');
  return file.data;
}

const stageOf = (ctrl: BackupCtrl): BackupStage => ctrl.vm.get().stage;

beforeEach(async () => {
  vi.spyOn(diagnosticLog, 'info').mockImplementation(() => {});
  source = await freshStore();
  target = await freshStore();
  offered = [];
  outcome = 'downloaded';
  changed = vi.fn<() => void>();
  await source.insert(OWN);
  for (const friend of FRIENDS) await source.insert(friend);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('saving a backup', () => {
  it('hands over one JSON file of every stored person and says so', async () => {
    const ctrl = ctrlOver(source);
    await ctrl.save();
    expect(offered).toHaveLength(1);
    const [file] = offered;
    expect(file.name).toBe('saju-gunghap-backup-2026-01-05.json');
    expect(file.type).toBe('application/json');
    expect(JSON.parse(await file.data.text())).toMatchObject({ version: BACKUP_VERSION, count: 5 });
    expect(stageOf(ctrl)).toEqual({
      kind: 'saved',
      lines: ['나의 정보와 친구 4명의 정보를 백업 파일로 저장했습니다.', `파일 이름: ${file.name}`],
    });
  });

  it.each([
    [
      'shared',
      {
        kind: 'saved',
        lines: [
          '나의 정보와 친구 4명의 정보를 백업 파일로 내보냈습니다.',
          '보낸 곳에 파일이 잘 저장되었는지 확인해 주세요.',
        ],
      },
    ],
    ['cancelled', { kind: 'idle' }],
    ['failed', { kind: 'refused', message: SAVE_FAILED }],
  ] as const)('says what became of the file when the share sheet ends %s', async (result, stage) => {
    outcome = result;
    const ctrl = ctrlOver(source);
    await ctrl.save();
    expect(stageOf(ctrl)).toEqual(stage);
  });

  it('offers nothing when nothing is stored', async () => {
    const ctrl = ctrlOver(target);
    await ctrl.save();
    expect(offered).toEqual([]);
    expect(stageOf(ctrl)).toEqual({ kind: 'refused', message: NOTHING_TO_SAVE });
  });
});

describe('restoring a backup', () => {
  it('brings every kind of entry back into a fresh store exactly as stored, in the same list order', async () => {
    const ctrl = ctrlOver(target);
    await ctrl.open(await savedFile());
    expect(stageOf(ctrl)).toMatchObject({
      kind: 'review',
      savedOn: '2026-01-05',
      total: 5,
      counts: { added: 5, skipped: 0, refused: 0 },
      mine: null,
    });
    expect(await rows(target)).toEqual([]);
    await ctrl.confirm();
    expect(stageOf(ctrl)).toEqual({
      kind: 'restored',
      counts: { added: 5, skipped: 0, refused: 0 },
      refused: [],
      lines: ['백업에 있던 나의 정보도 추가했습니다.'],
    });
    expect(await rows(target)).toEqual(await rows(source));
    expect(changed).toHaveBeenCalledOnce();
  });

  it('adds only what is new beside what is stored, and nothing on a second restore', async () => {
    await target.insert(OWN);
    await target.insert(FRIENDS[1]);
    await target.insert(person('friend', { username: '마루', b_year: 1985, b_month: 1, b_day: 1 }));
    const file = await savedFile();
    const ctrl = ctrlOver(target);
    await ctrl.open(file);
    await ctrl.confirm();
    expect(stageOf(ctrl)).toMatchObject({ counts: { added: 3, skipped: 2, refused: 0 } });
    expect((await target.all()).map((p) => p.username)).toEqual(['라희', '다솜', '가영', '마루', '나래']);

    await ctrl.open(file);
    expect(stageOf(ctrl)).toMatchObject({ counts: { added: 0, skipped: 5, refused: 0 } });
    await ctrl.confirm();
    expect(await target.all()).toHaveLength(5);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('keeps differing own data unless the user chooses the backup’s', async () => {
    await target.insert(person('myself', { b_year: 1991, b_month: 4, b_day: 6 }));
    const file = await savedFile();
    const ctrl = ctrlOver(target);
    await ctrl.open(file);
    expect(stageOf(ctrl)).toMatchObject({
      counts: { added: 4, skipped: 1 },
      mine: { stored: '1991-04-06(양력) 오시 남자', backup: '1990-03-05(양력) 오시 남자' },
      replaceMine: false,
    });
    ctrl.setReplaceMine(true);
    ctrl.setReplaceMine(true);
    expect(stageOf(ctrl)).toMatchObject({ counts: { added: 4, skipped: 0 }, replaceMine: true });
    ctrl.setReplaceMine(false);
    await ctrl.confirm();
    expect(stageOf(ctrl)).toMatchObject({ lines: ['나의 정보는 지금 것을 그대로 두었습니다.'] });
    expect((await target.self_get())?.birthday).toBe(
      String(person('myself', { b_year: 1991, b_month: 4, b_day: 6 }).birthday),
    );

    await ctrl.open(file);
    ctrl.setReplaceMine(true);
    await ctrl.confirm();
    expect(stageOf(ctrl)).toMatchObject({ lines: ['나의 정보를 백업의 내용으로 바꿨습니다.'] });
    expect(await rows(target)).toEqual(await rows(source));
  });

  it.each([
    ['a file of another app', '{"people":[]}', BACKUP_REFUSALS.foreign],
    ['a damaged file', '{"format":"saju-gunghap-people","version":1', BACKUP_REFUSALS.unreadable],
    ['a file of a newer app', '{"format":"saju-gunghap-people","version":3}', BACKUP_REFUSALS.newer],
  ])('refuses %s and changes nothing', async (_, text, message) => {
    await target.insert(FRIENDS[0]);
    const before = await rows(target);
    const ctrl = ctrlOver(target);
    await ctrl.open(new Blob([text]));
    expect(stageOf(ctrl)).toEqual({ kind: 'refused', message });
    await ctrl.confirm();
    expect(await rows(target)).toEqual(before);
    expect(changed).not.toHaveBeenCalled();
  });

  it('refuses a file too large to be a backup without reading it', async () => {
    const huge = { size: BACKUP_MAX_BYTES + 1, text: vi.fn() } as unknown as Blob;
    const ctrl = ctrlOver(target);
    await ctrl.open(huge);
    expect(stageOf(ctrl)).toEqual({ kind: 'refused', message: BACKUP_REFUSALS.tooLarge });
    expect(huge.text).not.toHaveBeenCalled();
  });

  it("restores the app's own backup of 53,500 friends, which is over 10 MiB, telling how far it has come", async () => {
    const many = Array.from({ length: 53_500 }, (_, i) =>
      person('friend', {
        username: `친구${i}`,
        b_year: 1940 + (i % 80),
        b_month: 1 + (i % 12),
        b_day: 1 + (i % 28),
      }),
    );
    await source.insertAll(many);
    const stored = await rows(source);
    const friends = (stored.length - 1).toLocaleString('ko-KR');
    const file = await savedFile();
    expect(file.size).toBeGreaterThan(10 * 1024 * 1024);
    expect(file.size).toBeLessThan(BACKUP_MAX_BYTES);
    const ctrl = ctrlOver(target);
    const progress = new Set<string>();
    ctrl.vm.subscribe(() => {
      const stage = ctrl.vm.get().stage;
      if (stage.kind === 'working') progress.add(stage.progress);
    });
    await ctrl.open(file);
    expect(stageOf(ctrl)).toMatchObject({
      kind: 'review',
      total: stored.length,
      counts: { added: stored.length },
    });
    await ctrl.confirm();
    expect(stageOf(ctrl)).toMatchObject({ kind: 'restored', counts: { added: stored.length, refused: 0 } });
    expect(await rows(target)).toEqual(stored);
    expect(progress).toContain(`확인하는 중… 12,000 / ${friends}`);
    expect(progress).toContain(`복원 중… 12,000 / ${friends}`);
  }, 60_000);

  it('says how many could not be stored when a batch of inserts fails, and adds them on the next restore', async () => {
    const file = await savedFile();
    const failing: Store = {
      ...target,
      insertAll: async () => [{ ok: false, error: new Error('disk full') }],
    };
    const ctrl = ctrlOver(failing);
    await ctrl.open(file);
    await ctrl.confirm();
    expect(stageOf(ctrl)).toMatchObject({
      counts: { added: 1, skipped: 0, refused: 0 },
      lines: [
        '백업에 있던 나의 정보도 추가했습니다.',
        '4명은 저장하지 못했습니다. 다시 복원하면 빠진 사람만 추가됩니다.',
      ],
    });
    const again = ctrlOver(target);
    await again.open(file);
    await again.confirm();
    expect(stageOf(again)).toMatchObject({ counts: { added: 4, skipped: 1, refused: 0 } });
    expect(await rows(target)).toEqual(await rows(source));
  });

  it('tells a file the device cannot read apart from a damaged one, and logs why', async () => {
    const error = vi.spyOn(diagnosticLog, 'error').mockImplementation(() => {});
    const unreadable = { size: 10, text: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    const ctrl = ctrlOver(target);
    await ctrl.open(unreadable);
    expect(stageOf(ctrl)).toEqual({ kind: 'refused', message: BACKUP_REFUSALS.unreadable });
    expect(error).toHaveBeenCalledWith('Backup: reading a file failed', 'Error: gone');
  });

  it('writes nothing when the user cancels the review', async () => {
    const ctrl = ctrlOver(target);
    await ctrl.open(await savedFile());
    ctrl.reset();
    await ctrl.confirm();
    expect(stageOf(ctrl)).toEqual({ kind: 'idle' });
    expect(await rows(target)).toEqual([]);
  });
});
