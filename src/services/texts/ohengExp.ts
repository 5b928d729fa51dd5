import type { Element } from '../saju/types';
import { keepTextsTogether } from './keepTogether';

const GENERATE_AND_CONTROL =
  '생(生)한다는 것은 상대를 앞으로 밀어 준다는 뜻이고, 극(剋)한다는 것은 상대를 다스린다는 뜻입니다.';

/**
 * Element explanation by element character, two sentences: whom the element generates and controls
 * and by whom it is generated and controlled (木 火 土 金 水 taken as a circle), then what the two words mean.
 * Each gloss is joined to its word (`keepTogether`).
 */
export const ohengExp: Readonly<Record<Element, string>> = keepTextsTogether({
  木: `木(나무)는 火(불)을 생(生)하고 土(흙)을 극(剋)하며, 水(물)의 생을 받고 金(쇠)의 극을 받습니다. ${GENERATE_AND_CONTROL}`,
  火: `火(불)은 土(흙)을 생(生)하고 金(쇠)를 극(剋)하며, 木(나무)의 생을 받고 水(물)의 극을 받습니다. ${GENERATE_AND_CONTROL}`,
  土: `土(흙)은 金(쇠)를 생(生)하고 水(물)을 극(剋)하며, 火(불)의 생을 받고 木(나무)의 극을 받습니다. ${GENERATE_AND_CONTROL}`,
  金: `金(쇠)는 水(물)을 생(生)하고 木(나무)를 극(剋)하며, 土(흙)의 생을 받고 火(불)의 극을 받습니다. ${GENERATE_AND_CONTROL}`,
  水: `水(물)은 木(나무)를 생(生)하고 火(불)을 극(剋)하며, 金(쇠)의 생을 받고 土(흙)의 극을 받습니다. ${GENERATE_AND_CONTROL}`,
});
