import { expertNotes } from '../../analysis/expertTexts';
import type {
  ExpertView,
  LuckRowView,
  PersonExpertView,
  RelationGroupView,
  RuleView,
} from '../../analysis/expertView';
import { Frame } from './Mark';
import { SlideCard } from './SlideCard';
import '../../theme/expert.css';

const PILLARS = ['시주', '일주', '월주', '연주'];

/** One person's four pillars, each a block of its hidden stems, stages, void marks and spirit stars. */
function PersonChart({ person, heading }: { person: PersonExpertView; heading: string }) {
  const [stems, branches, ...rows] = person.rows;
  return (
    <SlideCard heading={heading}>
      <ol className="expert-pillars">
        {PILLARS.map((pillar, i) => (
          <li key={pillar} className="expert-pillar">
            <section aria-label={`${person.owner} ${pillar}`}>
              <p className="expert-pillar-name">{pillar}</p>
              <p className="expert-pillar-signs">
                {stems.cells[i][0]}
                {branches.cells[i][0]}
              </p>
              <dl className="expert-facts">
                {rows.map(({ label, cells }) =>
                  cells[i].length === 0 ? null : (
                    <div key={label}>
                      <dt>{label}</dt>
                      {cells[i].map((line) => (
                        <dd key={line}>{line}</dd>
                      ))}
                    </div>
                  ),
                )}
              </dl>
            </section>
          </li>
        ))}
      </ol>
      <p className="expert-void">{person.voidLine}</p>
      {person.stars.length > 0 && (
        <dl className="expert-stars">
          {person.stars.map(({ name, places, meaning }) => (
            <div key={name}>
              <dt>
                <Frame>{name}</Frame> {places}
              </dt>
              <dd>{meaning}</dd>
            </div>
          ))}
        </dl>
      )}
    </SlideCard>
  );
}

/** Both persons' charts as a 만세력 reads them. */
export function ExpertChartSlide({ view, name }: { view: ExpertView; name: string }) {
  return (
    <>
      <SlideCard heading={`나 vs ${name}의 만세력`} subtitle="지장간과 12운성, 공망과 신살을 살펴보세요.">
        <p>{expertNotes.chart}</p>
        <p className="detail-small">{expertNotes.void}</p>
      </SlideCard>
      <PersonChart person={view.my} heading="나의 만세력" />
      <PersonChart person={view.friend} heading={`${view.friend.owner} 만세력`} />
    </>
  );
}

function RelationGroup({ group }: { group: RelationGroupView }) {
  return (
    <section className="relation-group">
      <h3 className="relation-group-heading">{group.heading}</h3>
      <p className="detail-small">{group.palaces}</p>
      <ul className="relation-items">
        {group.items.map(({ kind, signs, element, sentence }) => (
          <li key={`${kind} ${signs}`}>
            <p className="relation-item-head">
              <Frame>{kind}</Frame> {signs}
              {element !== '' && <span className="relation-element"> {element}</span>}
            </p>
            <p className="relation-item-text">{sentence}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** "두 사람 사이의 합충": every relation between the two charts, palace pair by palace pair. */
export function RelationsSlide({ view }: { view: ExpertView }) {
  return (
    <SlideCard heading="두 사람 사이의 합충" subtitle="두 사람의 기둥끼리 맺는 합과 충을 모두 살펴보세요.">
      <p>{view.relations.length > 0 ? expertNotes.relations : expertNotes.noRelations}</p>
      {view.relations.map((group) => (
        <RelationGroup key={group.heading} group={group} />
      ))}
    </SlideCard>
  );
}

function LuckSideCell({ who, side }: { who: string; side: LuckRowView['my'] }) {
  return (
    <div className="luck-side">
      <span className="luck-side-who">{who}</span>
      <span className="luck-side-gods">{side.gods}</span>
      {side.relations.length > 0 && (
        <span className="luck-side-relations">
          {side.relations.map((relation, i) => (
            <span key={relation} className="keep-whole">
              {i > 0 && ' · '}
              {relation}
            </span>
          ))}
        </span>
      )}
    </div>
  );
}

interface LuckListProps {
  rows: readonly LuckRowView[];
  name: string;
  label: string;
  /** Read out after the current row's date: "올해", "이번 달". */
  now: string;
}

/** Years or months one under another, each with both persons' ten gods and relations; the current one marked. */
function LuckList({ rows, name, label, now }: LuckListProps) {
  return (
    <ol className="expert-luck" aria-label={label}>
      {rows.map((row) => (
        <li key={row.when} className={row.current ? 'expert-luck-row year-current' : 'expert-luck-row'}>
          <p className="expert-luck-when">
            {row.when} <span className="expert-luck-ganzhi">{row.ganzhi}</span>
            {row.current && <span className="visually-hidden"> ({now})</span>}
          </p>
          <LuckSideCell who="나" side={row.my} />
          <LuckSideCell who={name} side={row.friend} />
        </li>
      ))}
    </ol>
  );
}

/** 세운 and 월운 of both persons on one timeline. */
export function LuckTimelineSlide({ view, name }: { view: ExpertView; name: string }) {
  return (
    <>
      <SlideCard heading={`나 vs ${name}의 세운`} subtitle="올해부터 열 해의 운을 나란히 비교해 보세요.">
        <p>{expertNotes.luck}</p>
        <LuckList rows={view.years} name={name} label="올해부터 열 해의 세운" now="올해" />
      </SlideCard>
      <SlideCard heading={`나 vs ${name}의 월운`} subtitle="이번 달부터 열두 달의 운을 비교해 보세요.">
        <p className="detail-small">{expertNotes.months}</p>
        <LuckList rows={view.months} name={name} label="이번 달부터 열두 달의 월운" now="이번 달" />
      </SlideCard>
    </>
  );
}

function Rules({ rules }: { rules: readonly RuleView[] }) {
  return rules.map(({ name, before, tables, after }) => (
    <section className="term-note expert-rule" key={name}>
      <Frame>{name}</Frame>
      {before.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {tables.map(({ caption, entries }) => (
        <div key={caption || name} className="rule-table">
          {caption !== '' && <p className="rule-caption">{caption}</p>}
          <ul className="rule-entries">
            {entries.map((entry) => (
              <li key={entry} className="rule-entry">
                {entry}
              </li>
            ))}
          </ul>
        </div>
      ))}
      {after.map((line) => (
        <p key={line} className="detail-small">
          {line}
        </p>
      ))}
    </section>
  ));
}

/** The rules the expert slides follow, so that a reader can see the school. */
export function ExpertRulesSlide({ view }: { view: ExpertView }) {
  const { rules } = view;
  return (
    <>
      <SlideCard heading="만세력 보는 법" subtitle="이 화면이 따르는 규칙입니다.">
        <Rules rules={[...rules.hiddenStems, ...rules.lifeStages, ...rules.voids]} />
      </SlideCard>
      <SlideCard heading="신살 찾는 법">
        <Rules rules={rules.stars} />
      </SlideCard>
      <SlideCard heading="합충 찾는 법">
        <Rules rules={rules.relations} />
      </SlideCard>
    </>
  );
}
