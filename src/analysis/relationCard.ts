import { ohengarray } from '../services/saju/signs';
import type { ChartRecord, Element } from '../services/saju/types';
import { NIM } from '../services/texts/keepTogether';
import { ohengExp } from '../services/texts/ohengExp';
import {
  type RelationUsage,
  relationIntro,
  relationPrinciple,
  relationUsage,
  representativeElements,
} from '../services/texts/relationGuide';
import type { RolePair, RoleTexts } from './roles';

/** One person on the relationship card: caption, role picture name (pages show `img/` + name + `.png`) and role label. */
export interface RolePortrait {
  /** "나" or the friend's name; '' on the single picture of two friends. */
  caption: string;
  picture: string;
  label: string;
}

/** A line led by a highlighted word. */
export interface LeadLine {
  lead: string;
  text: string;
}

/** What the relationship card and its detail page show, every text already filled in. */
export interface RelationCardPart {
  /** One portrait for two friends (role group 0), else the user's then the friend's. */
  relPortraits: readonly RolePortrait[];
  /** The role lines: the user's role for the friend, then (but for two friends) the friend's for the user. */
  relLines: readonly LeadLine[];
  /** The fixed paragraph of the role group. */
  relIntro: string;
  /** The "활용법" card of the role group. */
  relUsage: RelationUsage;
  /** Both persons' day-stem elements, the user's first. */
  myOheng: Element;
  friendOheng: Element;
  /** The five-element sentence naming the relation, and the paragraph that reads it. */
  relPrinciple: string;
  relPrincipleReading: string;
  /** The paragraph on each person's representative element: day pillar, day stem and its element. */
  relRepresentative: string;
  /** Each element explained: the user's, then (but for two friends) the friend's. */
  relOhengLines: readonly LeadLine[];
}

const rolePicture = (index: number): string => `rel_${index}`;

/**
 * The relationship card's values: `details` is the friend's chart, `mydetails` the user's, `usrname`
 * the friend's name. Two friends share one element and one role, so they get one picture, one role line
 * and one element explanation.
 */
export function relationCardOf(
  pair: RolePair,
  roles: RoleTexts,
  details: ChartRecord,
  mydetails: ChartRecord,
  usrname: string,
): RelationCardPart {
  const single = pair.roleGroup === 0;
  const myOheng = ohengarray[mydetails.ilganNum];
  const friendOheng = ohengarray[details.ilganNum];
  const [myLabel, myRole] = roles.personal1;
  const [friendLabel, friendRole] = roles.personal;
  const principle = relationPrinciple[pair.roleGroup];
  const myLine: LeadLine = { lead: myLabel, text: `나는 ${usrname}${NIM}의 ${myRole}` };
  const myElementLine: LeadLine = { lead: myOheng, text: ohengExp[myOheng] };
  return {
    relPortraits: single
      ? [{ caption: '', picture: rolePicture(pair.relimg1), label: myLabel }]
      : [
          { caption: '나', picture: rolePicture(pair.relimg1), label: myLabel },
          { caption: usrname, picture: rolePicture(pair.relimg), label: friendLabel },
        ],
    relLines: single
      ? [myLine]
      : [myLine, { lead: friendLabel, text: `${usrname}${NIM}은 나의 ${friendRole}` }],
    relIntro: relationIntro[pair.roleGroup](usrname),
    relUsage: relationUsage[pair.roleGroup],
    myOheng,
    friendOheng,
    relPrinciple: principle.sentence(usrname, myOheng, friendOheng),
    relPrincipleReading: principle.reading,
    relRepresentative: representativeElements(
      usrname,
      { ilju: mydetails.ilju, ilgan: mydetails.ilgan, element: myOheng },
      { ilju: details.ilju, ilgan: details.ilgan, element: friendOheng },
    ),
    relOhengLines: single
      ? [myElementLine]
      : [myElementLine, { lead: friendOheng, text: ohengExp[friendOheng] }],
  };
}
