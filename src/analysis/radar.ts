import type { FiveCounts } from './countYuksin';

/** One radar's two series, axis by axis: the friend's first, the user's second. */
export type RadarData = readonly [friend: readonly number[], user: readonly number[]];

/** Which of the five counts each axis of a radar adds up, axis by axis. */
export type RadarAxes = readonly (readonly number[])[];

// The user's first axis adds this instead of the radar's offset, so that equal counts still draw two points.
const USER_FIRST_AXIS_OFFSET = 8;

const seriesOf = (counts: FiveCounts, axes: RadarAxes, offset: number, firstOffset: number): number[] =>
  axes.map((groups, axis) => {
    let sum = 0;
    for (const group of groups) sum += counts[group];
    return sum * 10 + (axis === 0 ? firstOffset : offset);
  });

/**
 * A radar's data: each axis is the sum of its counts times 10 plus `offset`, except the user's first axis,
 * which adds 8.
 */
export function radarOf(friend: FiveCounts, user: FiveCounts, axes: RadarAxes, offset: number): RadarData {
  return [seriesOf(friend, axes, offset, offset), seriesOf(user, axes, offset, USER_FIRST_AXIS_OFFSET)];
}
