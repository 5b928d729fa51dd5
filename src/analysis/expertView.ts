import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, ChartRecord, StemIndex, YMD } from '../services/saju/types';
import { yuksinName } from '../services/saju/yuksin';
import { NIM } from '../services/texts/keepTogether';
import { PILLAR_HANGUL, PILLAR_NAMES, pillarOfName } from './chartPillars';
import { type ExpertChart, expertPairOf } from './expertChart';
import { expertNotes, palaceMeanings, palaceNames, relationMeanings, spiritStarTexts } from './expertTexts';
import { hiddenStemRows } from './hiddenStems';
import { birthBranchOf, LIFE_STAGES } from './lifeStages';
import type { LuckPillar } from './luckTimeline';
import { RELATION_KINDS, relationRules, type SignRelation } from './signRelations';
import { SPIRIT_STAR_NAMES, spiritStarRules } from './spiritStars';
import { voidOf } from './voidBranches';

/** One row of a person's expert table: its label and, per pillar from the hour to the year, its lines. */
export interface ExpertRow {
  label: string;
  cells: readonly (readonly string[])[];
}

/** A spirit star found in a chart: its name, where it falls and what it means. */
export interface FoundStar {
  name: string;
  places: string;
  meaning: string;
}

/** One person's expert chart as the page shows it. */
export interface PersonExpertView {
  /** "나의" or "{name} 님의", before the heading's noun. */
  owner: string;
  rows: readonly ExpertRow[];
  voidLine: string;
  stars: readonly FoundStar[];
}

/** One relation on the relations page. */
export interface RelationItem {
  kind: string;
  signs: string;
  /** "水 기운" where the relation makes an element, else ''. */
  element: string;
  sentence: string;
}

/** The relations of one pair of palaces. */
export interface RelationGroupView {
  heading: string;
  palaces: string;
  items: readonly RelationItem[];
}

/** A person's side of one year or month of luck: the ten gods and the relations to the day pillar. */
export interface LuckSide {
  gods: string;
  /** Each relation with its element, "방합(火)". */
  relations: readonly string[];
}

/** One year or month of luck for both persons. */
export interface LuckRowView {
  /** "2026년"; for a month the day of its opening term, "5월 5일부터", with its year when not this year's. */
  when: string;
  ganzhi: string;
  current: boolean;
  my: LuckSide;
  friend: LuckSide;
}

/** A rule of the help: the framed name, what it is read by, the table's entries, and what it means. */
export interface RuleView {
  name: string;
  before: readonly string[];
  /** The entries of the rule's table, each shown whole ("甲 丑未"), under an optional caption. */
  tables: readonly { caption: string; entries: readonly string[] }[];
  after: readonly string[];
}

/** Everything the expert slides show. */
export interface ExpertView {
  my: PersonExpertView;
  friend: PersonExpertView;
  relations: readonly RelationGroupView[];
  years: readonly LuckRowView[];
  months: readonly LuckRowView[];
  rules: {
    hiddenStems: readonly RuleView[];
    lifeStages: readonly RuleView[];
    voids: readonly RuleView[];
    stars: readonly RuleView[];
    relations: readonly RuleView[];
  };
}

const signs = (pair: readonly BranchIndex[]) => pair.map((b) => zhi[b]).join('');

function personView(chart: ExpertChart, owner: string): PersonExpertView {
  const pillars = PILLAR_NAMES.map((p) => chart.expert[p]);
  const cells = (line: (p: (typeof pillars)[number], i: number) => readonly string[]) => pillars.map(line);
  const rows: ExpertRow[] = [
    { label: '천간', cells: PILLAR_NAMES.map((p) => [kan[chart.pillars[p].stem]]) },
    { label: '지지', cells: PILLAR_NAMES.map((p) => [zhi[chart.pillars[p].branch]]) },
    {
      label: '지장간',
      cells: cells((p) => p.hiddenStems.map(({ stem, tenGod }) => `${kan[stem]} ${yuksinName[tenGod]}`)),
    },
    { label: '12운성', cells: cells((p) => [p.lifeStage]) },
    { label: '자좌', cells: cells((p) => [p.ownLifeStage]) },
    {
      label: '공망',
      cells: cells((p) => [...(p.voidBy.day ? ['일주 공망'] : []), ...(p.voidBy.year ? ['연주 공망'] : [])]),
    },
    {
      label: '신살',
      cells: PILLAR_NAMES.map((p) => chart.spiritStars.filter((s) => s.pillar === p).map((s) => s.name)),
    },
  ];
  const stars = SPIRIT_STAR_NAMES.flatMap((name) => {
    const found = chart.spiritStars.filter((s) => s.name === name);
    return found.length === 0
      ? []
      : [
          {
            name,
            places: found.map((s) => `${PILLAR_HANGUL[s.pillar]} ${s.sign}`).join(', '),
            meaning: spiritStarTexts[name].meaning,
          },
        ];
  });
  return {
    owner,
    rows,
    voidLine: `공망: 일주 기준 ${signs(chart.void.day)}, 연주 기준 ${signs(chart.void.year)}`,
    stars,
  };
}

const relationList = (relations: readonly SignRelation[]) =>
  relations.map((r) => (r.element ? `${r.kind}(${r.element})` : r.kind));

const luckSide = (l: LuckPillar): LuckSide => ({
  gods: `${yuksinName[l.stemTenGod]} · ${yuksinName[l.branchTenGod]}`,
  relations: relationList(l.relations),
});

/**
 * The expert slides of a pair: the user's chart `mydetails` and the friend's `details` with their hidden
 * stems, stages, void branches and spirit stars; every relation between them by palace; the ten years and
 * twelve months of luck from `today` side by side, this year and this month marked; and the rules.
 */
export function expertViewOf(
  mydetails: ChartRecord,
  details: ChartRecord,
  name: string,
  today: YMD,
): ExpertView {
  const pair = expertPairOf(mydetails, details, today);
  const theirs = `${name}${NIM}의`;
  const relations = pair.relations.map(({ a, b, relations }) => ({
    heading: `나의 ${PILLAR_HANGUL[a]}와 ${theirs} ${PILLAR_HANGUL[b]}`,
    palaces:
      a === b
        ? `두 사람의 ${palaceNames[a]}끼리 만납니다. ${palaceMeanings[a]}`
        : `나의 ${palaceNames[a]}과 ${theirs} ${palaceNames[b]}이 만납니다.`,
    items: relations.map((r) => ({
      kind: r.kind,
      signs: `${r.a.sign} · ${r.b.sign}`,
      element: r.element ? `${r.element} 기운` : '',
      sentence: relationMeanings[r.kind],
    })),
  }));
  const years = pair.my.yearLuck.map((y, i) => ({
    when: `${y.year}년`,
    ganzhi: y.ganzhi,
    current: i === 0,
    my: luckSide(y),
    friend: luckSide(pair.friend.yearLuck[i]),
  }));
  const months = pair.my.monthLuck.map((m, i) => ({
    when: `${m.start.year === today.year ? '' : `${m.start.year}년 `}${m.start.month}월 ${m.start.day}일부터`,
    ganzhi: m.ganzhi,
    current: i === 0,
    my: luckSide(m),
    friend: luckSide(pair.friend.monthLuck[i]),
  }));
  return {
    my: personView(pair.my, '나의'),
    friend: personView(pair.friend, theirs),
    relations,
    years,
    months,
    rules: RULES,
  };
}

const HEADS = ['甲子', '甲戌', '甲申', '甲午', '甲辰', '甲寅'];

const table = (entries: readonly string[], caption = '') => ({ caption, entries });

// The rules are the same for every pair: written out once from the tables.
const RULES: ExpertView['rules'] = {
  hiddenStems: [
    {
      name: '지장간',
      before: [expertNotes.hiddenStems],
      tables: [table(hiddenStemRows.map(([b, s]) => `${b} ${s}`))],
      after: [],
    },
  ],
  lifeStages: [
    {
      name: '12운성',
      before: [expertNotes.lifeStages],
      tables: [
        table(
          kan.map((s, i) => `${s} ${zhi[birthBranchOf(i as StemIndex)]}`),
          '장생 자리',
        ),
        table([...LIFE_STAGES], '순서'),
      ],
      after: [],
    },
  ],
  voids: [
    {
      name: '공망',
      before: [expertNotes.void],
      tables: [
        table(
          HEADS.map((head) => {
            const { stem, branch } = pillarOfName(head);
            return `${head}순 ${signs(voidOf(stem, branch))}`;
          }),
        ),
      ],
      after: [],
    },
  ],
  stars: SPIRIT_STAR_NAMES.map((name) => ({
    name,
    before: [spiritStarTexts[name].basis],
    tables: [table(spiritStarRules[name])],
    after: [spiritStarTexts[name].meaning],
  })),
  relations: RELATION_KINDS.map((kind) => ({
    name: kind,
    before: kind === '반합' ? [expertNotes.halfHarmony] : [],
    tables: [table(relationRules[kind])],
    after: [relationMeanings[kind]],
  })),
};
