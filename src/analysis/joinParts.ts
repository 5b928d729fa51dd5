/** The names that more than one of the parts gives, as a union; `never` when the parts are disjoint. */
export type SharedNames<P extends readonly object[], Seen extends PropertyKey = never> = P extends readonly [
  infer Head extends object,
  ...infer Rest extends readonly object[],
]
  ? (keyof Head & Seen) | SharedNames<Rest, Seen | keyof Head>
  : never;

/** One object type holding every part's names. */
export type Joined<P extends readonly object[]> = P extends readonly [
  infer Head,
  ...infer Rest extends readonly object[],
]
  ? Head & Joined<Rest>
  : unknown;

// A clash asks for a property no part has, so the call fails to compile and the message names the clash.
type Disjoint<P extends readonly object[]> = [SharedNames<P>] extends [never]
  ? P
  : P & { 'names given by more than one part': SharedNames<P> };

/**
 * Joins view-model parts into one new object. Parts must not share a name: with plain spreading a later
 * part would silently overwrite an earlier one, so a shared name is a type error here.
 */
export function joinParts<const P extends readonly object[]>(...parts: Disjoint<P>): Joined<P> {
  return Object.assign({}, ...parts);
}
