// What the engine benchmark times, bundled and minified as the app ships it.
export { birthTimestamp } from '../src/services/saju/birthDate';
export { lunarToSolar } from '../src/services/saju/lunar';
export { calculateDate } from '../src/services/saju/lunarWalk';
export { Saju } from '../src/services/saju/saju';
