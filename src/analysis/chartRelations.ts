import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, Element } from '../services/saju/types';
import { type ChartPillars, PILLAR_NAMES, type PillarName } from './chartPillars';
import { branchRelationsOf, RELATION_KINDS, type RelationKind, stemRelationsOf } from './signRelations';

/** One side of a relation: the pillar and the sign of it that takes part. */
export interface RelationSide {
  pillar: PillarName;
  sign: string;
}

/** A relation between a sign of A's chart and a sign of B's, with the element it makes where it makes one. */
export interface ChartRelation {
  kind: RelationKind;
  a: RelationSide;
  b: RelationSide;
  element?: Element;
}

/** The relations between one pillar of A and one pillar of B: two palaces set against each other. */
export interface PalaceGroup {
  a: PillarName;
  b: PillarName;
  relations: readonly ChartRelation[];
}

// Palaces of the same name first (the day with the day leading), then every cross pair from A's day on.
const SAME_FIRST: readonly PillarName[] = ['day', 'month', 'year', 'hour'];
const PALACE_ORDER: readonly (readonly [PillarName, PillarName])[] = [
  ...SAME_FIRST.map((p) => [p, p] as const),
  ...SAME_FIRST.flatMap((p) => SAME_FIRST.filter((q) => q !== p).map((q) => [p, q] as const)),
];

const byKind = (x: ChartRelation, y: ChartRelation) =>
  RELATION_KINDS.indexOf(x.kind) - RELATION_KINDS.indexOf(y.kind);

/**
 * Every relation between any pillar of A and any pillar of B, stems with stems and branches with
 * branches, grouped by the pair of palaces: same palaces first, the day with the day leading, then the
 * cross pairs. Groups without a relation are left out. A 삼합 counts the third branch anywhere in
 * either chart.
 */
export function chartRelationsOf(a: ChartPillars, b: ChartPillars): PalaceGroup[] {
  const branches: BranchIndex[] = PILLAR_NAMES.flatMap((p) => [a[p].branch, b[p].branch]);
  const groups: PalaceGroup[] = [];
  for (const [p, q] of PALACE_ORDER) {
    const x = a[p];
    const y = b[q];
    const relations: ChartRelation[] = [
      ...stemRelationsOf(x.stem, y.stem).map((r) => ({
        ...r,
        a: { pillar: p, sign: kan[x.stem] },
        b: { pillar: q, sign: kan[y.stem] },
      })),
      ...branchRelationsOf(x.branch, y.branch, branches).map((r) => ({
        ...r,
        a: { pillar: p, sign: zhi[x.branch] },
        b: { pillar: q, sign: zhi[y.branch] },
      })),
    ].sort(byKind);
    if (relations.length > 0) groups.push({ a: p, b: q, relations });
  }
  return groups;
}
