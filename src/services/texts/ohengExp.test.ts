/*
 * Checks the five element texts against the circle they describe. A regular expression with named
 * groups takes the first sentence apart, and the captured elements, readings and particles are
 * compared with positions computed from `ohengarrayShort`. The second sentence is taken from one
 * text and expected at the end of all five.
 */
import { describe, expect, it } from 'vitest';
import { ohengarrayShort } from '../saju/signs';
import { ohengExp } from './ohengExp';
import { hasFinalConsonant } from './particles';

const READING = { 木: '나무', 火: '불', 土: '흙', 金: '쇠', 水: '물' } as const;

const FIRST_SENTENCE = new RegExp(
  [
    '^(?<self>.)\\((?<selfReading>\\S+)\\)(?<topic>[은는]) ',
    '(?<generated>.)\\((?<generatedReading>\\S+)\\)(?<object1>[을를]) 생\\(生\\)하고 ',
    '(?<controlled>.)\\((?<controlledReading>\\S+)\\)(?<object2>[을를]) 극\\(剋\\)하며, ',
    '(?<generator>.)\\(\\S+\\)의 생을 받고 (?<controller>.)\\(\\S+\\)의 극을 받습니다\\. ',
  ].join(''),
);

// The texts as read: their joins (`keepTogether`) are for the line breaking only.
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

describe('ohengExp', () => {
  // Cut after the first ". ", which ends the opening sentence, so this holds the shared closing
  // one.
  const second = plain(ohengExp.木).slice(plain(ohengExp.木).indexOf('. ') + 2);

  it.each(ohengarrayShort.map((element, i) => [element, i] as const))(
    '%s sits in its place on the circle',
    (element, i) => {
      // Steps wrap modulo 5: for 木 at 0, 1 is 火 (generated), 2 土 (controlled), 3 金 (its
      // controller) and 4 水 (its generator).
      const at = (step: number) => ohengarrayShort[(i + step) % 5];
      // When the pattern does not match, the empty object makes the comparison below fail instead
      // of throwing here.
      const g = plain(ohengExp[element]).match(FIRST_SENTENCE)?.groups ?? {};
      expect([g.self, g.generated, g.controlled, g.generator, g.controller]).toEqual([
        element,
        at(1),
        at(2),
        at(4),
        at(3),
      ]);
      expect([g.selfReading, g.generatedReading, g.controlledReading]).toEqual([
        READING[element],
        READING[at(1)],
        READING[at(2)],
      ]);
      // A final consonant in the reading calls for 은/을, none for 는/를.
      expect(g.topic).toBe(hasFinalConsonant(g.selfReading) ? '은' : '는');
      expect(g.object1).toBe(hasFinalConsonant(g.generatedReading) ? '을' : '를');
      expect(g.object2).toBe(hasFinalConsonant(g.controlledReading) ? '을' : '를');
      expect(plain(ohengExp[element]).endsWith(second)).toBe(true);
    },
  );

  it('closes every text with one sentence on what generating and controlling mean', () => {
    expect(second).toMatch(
      /^생\(生\)한다는 것은 .*밀어 준다는 뜻이고, 극\(剋\)한다는 것은 .*다스린다는 뜻입니다\.$/,
    );
  });
});
