import type { SlideReady } from '../../controllers/SlideCtrl';
import type { RelationCode } from '../../services/texts/affinityTexts';
import { pictureSrc } from '../pictures';

/** Whose slide a detail page shows: the user's or the friend's. */
export type Who = 'user' | 'friend';

/** One column of a two-column card body: a caption ('' for none), a picture address and a label. */
export interface PairColumn {
  caption: string;
  src: string;
  label: string;
}

/** The relationship columns: one for two friends, else the user's then the friend's. */
export function portraitColumns(vm: SlideReady): PairColumn[] {
  return vm.relPortraits.map(({ caption, picture, label }) => ({ caption, src: pictureSrc(picture), label }));
}

/** The affinity columns: the day comparison as "속궁합", the year comparison as "겉궁합". */
export function affinityColumns(vm: SlideReady): PairColumn[] {
  return [
    { caption: '속궁합', src: pictureSrc(vm.chhpimg), label: vm.chhpwd[0] },
    { caption: '겉궁합', src: pictureSrc(vm.chhpimg_y), label: vm.chhpwd_y[0] },
  ];
}

/** One affinity slide: the verdict of the day or the year comparison and how it was reached. */
export interface AffinityDetail {
  /** "속궁합" or "겉궁합". */
  kind: string;
  /** The verdict picture and label, without a caption. */
  verdict: PairColumn;
  verdictText: string;
  /** The "원리해설" note. */
  principle: string;
  /** The user's and the friend's branch characters. */
  mine: string;
  theirs: string;
  code: RelationCode;
  /** What the relation code means. */
  description: string;
}

/** The detail of the day (`'day'`, 속궁합) or the year (`'year'`, 겉궁합) comparison. */
export function affinityDetail(vm: SlideReady, which: 'day' | 'year'): AffinityDetail {
  const day = which === 'day';
  const picture = day ? vm.chhpimg : vm.chhpimg_y;
  const [label, verdictText] = day ? vm.chhpwd : vm.chhpwd_y;
  const code = day ? vm.ch_code : vm.ch_code_y;
  return {
    kind: day ? '속궁합' : '겉궁합',
    verdict: { caption: '', src: pictureSrc(picture), label },
    verdictText,
    principle: day ? vm.chhpPrinciple : vm.chhpPrinciple_y,
    mine: day ? vm.mydetails.ilji : vm.mydetails.yonji,
    theirs: day ? vm.details.ilji : vm.details.yonji,
    code,
    description: (day ? vm.chhpwds : vm.chhpwds_y)[code] ?? '',
  };
}
