import { NIM } from '../services/texts/keepTogether';
import type { CycleState } from './luckCycles';

/** Who a luck sentence speaks of: the friend, named by a tag, or the user, "나". */
export type LuckSubject = 'friend' | 'me';

/**
 * Where a person stands, as the end of "현재 나는 …" or "… {name} 님은 …": joined to what follows
 * (`last` false, "여름 운에 있고") or closing the sentence (`last` true, "가을 운에 있습니다").
 */
export function standingClause(state: CycleState, last: boolean): string {
  switch (state.kind) {
    case 'current':
      return `${state.season.name} 운에 ${last ? '있습니다' : '있고'}`;
    case 'before':
      return `아직 첫 대운을 맞기 ${last ? '전입니다' : '전이고'}`;
    case 'after':
      return `여덟 번의 대운을 모두 ${last ? '지났습니다' : '지났고'}`;
  }
}

/**
 * The sentences after the tag of the person ({name} or "나") on a luck-flow slide: the current season
 * and its years, or where the person stands when no cycle is current; then, for cycles that run
 * backward, the order of the seasons. `name` is the friend's name.
 */
export function flowSentences(
  subject: LuckSubject,
  name: string,
  state: CycleState,
  direction: 1 | -1,
): string {
  const friend = subject === 'friend';
  const topic = friend ? `${NIM}은` : '는';
  let text: string;
  switch (state.kind) {
    case 'current':
      text = `${topic} 현재 ${state.season.name}입니다. ${friend ? '이' : '이번'} 운은 ${state.from}년부터 ${state.to}년까지입니다.`;
      break;
    case 'before':
      text = `${topic} 아직 첫 대운이 시작되지 않았습니다. 첫 대운은 ${state.first}년에 시작됩니다.`;
      break;
    case 'after':
      text = `${topic} 여덟 번의 대운을 모두 지났습니다. 여덟 번째 대운은 ${state.end}년에 끝났습니다.`;
      break;
  }
  if (direction === -1) {
    text += friend
      ? ` 특히 ${name}${NIM}은 운이 역으로 흐르기 때문에 계절이 겨울-가을-여름-봄 순서로 바뀝니다.`
      : ' 특히 나의 운이 역으로 흐르기 때문에 계절이 겨울-가을-여름-봄 순서로 바뀝니다.';
  }
  return text;
}
