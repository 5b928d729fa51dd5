import { IonSpinner } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { MATCH_ORDER_RULE, type MatchFilter } from '../analysis/matchRanking';
import { ROLE_GROUP_LABELS } from '../analysis/matchSummary';
import { createMatchCtrl, type MatchRow } from '../controllers/MatchCtrl';
import { stateNamed } from '../kit/states';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { assetSrc } from '../services/pictures';
import type { VerdictLabel } from '../services/texts/affinityTexts';
import type { RoleGroup } from '../services/texts/relationGuide';
import { roleAlt } from './DashRows';
import { EmptyState } from './EmptyState';
import { PageFrame } from './PageFrame';
import { useListVirtualizer } from './useListVirtualizer';
import '../theme/people.css';
import '../theme/match.css';
import './laterKit';

/** A row's height before it is measured, in CSS pixels. */
const ROW_HEIGHT_PX = 96;
const matchKey = (row: MatchRow) => row.row.id;

const VERDICTS: readonly VerdictLabel[] = ['화합', '간섭', '자율'];

const NO_OWN_ROW =
  '먼저 친구 목록의 ‘나의 정보’에서 내 생년월일을 입력해 주세요. 친구들과의 궁합은 내 정보를 기준으로 비교합니다.';
const NO_FRIENDS = '아직 등록한 친구가 없습니다. 친구를 추가하면 궁합이 잘 맞는 순서로 보여 드립니다.';
const NONE_PASS = '고른 조건에 맞는 친구가 없습니다.';
const UNCOMPARED = '저장된 정보로는 비교할 수 없습니다. 친구 목록에서 정보를 확인해 주세요.';

function Verdicts({ match }: { match: MatchRow }) {
  const { summary } = match;
  if (!summary) return <span className="match-line">{UNCOMPARED}</span>;
  const { day, year, month } = summary.verdicts;
  return (
    <span className="match-line match-verdicts">
      {(
        [
          ['속궁합', day],
          ['겉궁합', year],
          ['월지', month],
        ] as const
      ).map(([caption, verdict]) => (
        <span key={caption} className={`match-verdict match-${verdict}`}>
          {caption} {verdict}
        </span>
      ))}
    </span>
  );
}

function Rows({
  rows,
  content,
  onOpen,
}: {
  rows: readonly MatchRow[];
  content: React.RefObject<HTMLIonContentElement | null>;
  onOpen: (row: MatchRow) => void;
}) {
  const { virtualizer, measureRef } = useListVirtualizer(content, rows, matchKey, ROW_HEIGHT_PX);
  return (
    <div className="dash-list match-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ index, start }) => {
        const match = rows[index];
        return (
          <div
            key={match.row.id}
            ref={measureRef}
            className="dash-row"
            style={{ transform: `translateY(${start}px)` }}
            data-index={index}
            data-person={match.row.id}
          >
            <button type="button" className="match-item" onClick={() => onOpen(match)}>
              <img
                className="match-avatar"
                src={assetSrc(match.row.picture) || undefined}
                alt={roleAlt(match.row.relimg)}
              />
              <span className="match-text">
                <span className="match-name">
                  {match.row.name}
                  {match.summary && <span className="match-relation">{match.summary.relation}</span>}
                </span>
                <Verdicts match={match} />
                {match.summary && <span className="match-line match-note">{match.summary.note}</span>}
              </span>
              <span className="row-chevron" aria-hidden="true" />
            </button>
          </div>
        );
      })}
    </div>
  );
}

function Filters({
  filter,
  onChange,
}: {
  filter: MatchFilter;
  onChange: (patch: Partial<MatchFilter>) => void;
}) {
  const groupId = useId();
  const verdictId = useId();
  return (
    <div className="match-filters">
      <label htmlFor={groupId}>관계</label>
      <select
        id={groupId}
        value={String(filter.group)}
        onChange={(e) =>
          onChange({ group: e.target.value === 'all' ? 'all' : (Number(e.target.value) as RoleGroup) })
        }
      >
        <option value="all">모든 관계</option>
        {ROLE_GROUP_LABELS.map(({ group, label }) => (
          <option key={group} value={group}>
            {label}
          </option>
        ))}
      </select>
      <label htmlFor={verdictId}>판정</label>
      <select
        id={verdictId}
        value={filter.verdict}
        onChange={(e) => onChange({ verdict: e.target.value as MatchFilter['verdict'] })}
      >
        <option value="all">모든 판정</option>
        {VERDICTS.map((verdict) => (
          <option key={verdict} value={verdict}>
            {verdict}이 있는 친구
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * "나와 잘 맞는 친구": every friend compared with the user at once, the best suited first, with the role
 * and the three verdicts of each; a tap opens that friend's comparison.
 */
export default function MatchList() {
  const go = useGo();
  // Entered as it is made: the friends are compared while the page slides in.
  const [vm, ctrl] = useController(() => {
    const created = createMatchCtrl({ go });
    created.enter?.();
    return created;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const home = stateNamed('tab.dash').route;
  return (
    <PageFrame title="나와 잘 맞는 친구" backTo={home} contentRef={content}>
      <p className="match-rule">{MATCH_ORDER_RULE}</p>
      {vm.state === 'pending' && (
        <div className="match-pending" role="status">
          <IonSpinner name="crescent" aria-hidden="true" />
          <span>친구들과의 궁합을 비교하고 있습니다…</span>
        </div>
      )}
      {vm.state === 'noOwnRow' && (
        <EmptyState icon={peopleOutline}>
          <p>{NO_OWN_ROW}</p>
        </EmptyState>
      )}
      {vm.state === 'read' &&
        (vm.ranked.length === 0 ? (
          <EmptyState icon={peopleOutline}>
            <p>{NO_FRIENDS}</p>
          </EmptyState>
        ) : (
          <>
            <Filters filter={vm.filter} onChange={ctrl.setFilter} />
            <p className="match-count" role="status">
              {vm.shown.length === vm.ranked.length
                ? `친구 ${vm.ranked.length.toLocaleString('ko-KR')}명`
                : `친구 ${vm.ranked.length.toLocaleString('ko-KR')}명 가운데 ${vm.shown.length.toLocaleString('ko-KR')}명`}
            </p>
            {vm.shown.length === 0 ? (
              <p className="match-none">{NONE_PASS}</p>
            ) : (
              <Rows rows={vm.shown} content={content} onOpen={ctrl.open} />
            )}
          </>
        ))}
    </PageFrame>
  );
}
