// Set-up time of the comparison screen for one pair. Not a test: it prints figures and asserts nothing.

import { buildSlideViewModel } from '../src/analysis/comparison';
import type { ComparisonParams } from '../src/analysis/comparisonParams';
import { birthTimestamp } from '../src/services/saju/birthDate';
import { Saju } from '../src/services/saju/saju';
import type { HourCode } from '../src/services/saju/types';
import { Yuksin } from '../src/services/saju/yuksin';

const TARGET_US = 20;
const PAIRS = 1024;
const WARM_UP_CALLS = 20_000;
const MIN_MS = 1000;
const HOURS: readonly HourCode[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

// A spread of pairs over 1941-2040, solar and lunar, prepared before timing; relimg as the people list gives it.
const pairs: ComparisonParams[] = Array.from({ length: PAIRS }, (_, i) => {
  const birthday = birthTimestamp(1941 + ((i * 37) % 100), 1 + ((i * 5) % 12), 1 + ((i * 11) % 28)) ?? 0;
  const calendar = i % 4 === 3 ? '평달' : '양력';
  const sex = i % 2 ? '남자' : '여자';
  const bHour = HOURS[i % 13];
  const mybirthday = birthTimestamp(1950 + ((i * 13) % 80), 1 + ((i * 7) % 12), 1 + ((i * 3) % 28)) ?? 0;
  const mysex = i % 3 ? '여자' : '남자';
  const mybHour = HOURS[(i * 5) % 13];
  const friend = Saju.getSaju(birthday, sex, calendar, bHour);
  const user = Saju.getSaju(mybirthday, mysex, '양력', mybHour);
  const relimg = friend && user ? Yuksin.ganNo(user.ilganNum, friend.ilganNum) : undefined;
  return {
    username: `친구${i}`,
    birthday,
    calendar,
    sex,
    relimg,
    myimg: user?.ilganNum,
    mybirthday,
    mysex,
    mycalendar: '양력',
    bHour,
    mybHour,
  };
});

const readyPairs = pairs.filter((pair) => buildSlideViewModel(pair).status === 'ready').length;
// The sink keeps the engine from dropping calls whose result goes unread.
let sink = 0;
for (let i = 0; i < WARM_UP_CALLS; i++) if (buildSlideViewModel(pairs[i % PAIRS]).status === 'ready') sink++;

let calls = 0;
const start = performance.now();
let elapsed = 0;
while (elapsed < MIN_MS) {
  for (let i = 0; i < PAIRS; i++, calls++) if (buildSlideViewModel(pairs[i]).status === 'ready') sink++;
  elapsed = performance.now() - start;
}
const perCallUs = (elapsed * 1000) / calls;

console.log(
  `comparison set-up (${readyPairs} of ${PAIRS} pairs ready, ${sink > 0 ? 'measured' : 'nothing measured'})`,
);
console.log(
  `${'buildSlideViewModel, one pair'.padEnd(40)} ${perCallUs.toFixed(2).padStart(10)} µs   target < ${TARGET_US} µs`,
);
