import type { BirthBoundary } from '../saju/birthBoundary';
import { formatMinuteOfDay } from '../saju/birthTime';
import { keepTogether, NO_BREAK_SPACE } from './keepTogether';

/** Where one person's birth lies, e.g. "하늘 님은 입춘 절입 시각 17:27 무렵에 태어났습니다." */
function boundarySentence(subject: string, boundary: BirthBoundary): string {
  const at = formatMinuteOfDay(boundary.minuteOfDay);
  if (boundary.kind === 'term') {
    const term = boundary.term?.hangul ?? '';
    return boundary.timed
      ? `${subject} ${term} 절입 시각 ${at} 무렵에 태어났습니다.`
      : `${subject} 태어난 시간대 안에 ${term} 절입 시각(${at})이 들어 있습니다.`;
  }
  if (boundary.kind === 'hour') return `${subject} 시(時)가 바뀌는 ${at} 무렵에 태어났습니다.`;
  return boundary.timed
    ? `${subject} 자정 무렵에 태어났습니다.`
    : `${subject} 자정과 맞닿은 자시에 태어났습니다.`;
}

/** One person's boundaries as the notice names them: the person's subject ("나는", "하늘 님은") and them. */
export interface PersonBoundaries {
  subject: string;
  boundaries: readonly BirthBoundary[];
}

/**
 * The comparison's one notice for a pair born near a boundary, naming the cards whose values would
 * change on its other side; '' when no card would change.
 */
export function boundaryNotice(people: readonly PersonBoundaries[], cards: readonly string[]): string {
  if (cards.length === 0) return '';
  const where = people.flatMap(({ subject, boundaries }) =>
    boundaries.map((b) => boundarySentence(subject, b)),
  );
  // A card's name is not parted at a line's end ("에너지 비교").
  const named = cards.map((card) => card.replaceAll(' ', NO_BREAK_SPACE));
  return keepTogether(
    `${where.join(' ')} 경계의 반대쪽에서 태어났다면 ${named.join(', ')} 카드의 내용이 달라집니다.`,
  );
}
