import { afterEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import { buildSlideViewModel } from './comparison';
import { yearTogetherLine } from './yearTogether';

afterEach(() => setClock());

describe('this year and next year together', () => {
  // User 1990-05-28, day 癸巳 (巳); friend 1996-11-19, day 庚申 (申); worked out in the comparison's tests.
  // 2024 甲辰: 巳-辰 no relation → "bi"; 申-辰 three-harmony → "in".
  // 2025 乙巳: 巳-巳 the same branch, which 巳 does not punish → "bi"; 申-巳 six-harmony → "in".
  it('takes this year and next year from the yearly card and words them with its faces', () => {
    setClock(() => new Date(2024, 5, 1).getTime());
    const vm = buildSlideViewModel({
      username: '하늘',
      birthday: birthTimestamp(1996, 11, 19),
      calendar: '양력',
      sex: '여자',
      bHour: '5',
      relimg: 8,
      myimg: 9,
      mybirthday: birthTimestamp(1990, 5, 28),
      mycalendar: '양력',
      mysex: '남자',
      mybHour: '7',
    });
    if (vm.status !== 'ready') throw new Error('expected a comparison');
    expect(vm.yearNow).toEqual({ year: 2024, pillar: '甲辰', mine: 'bi', theirs: 'in' });
    expect(vm.yearNext).toEqual({ year: 2025, pillar: '乙巳', mine: 'bi', theirs: 'in' });
    expect([vm.yearNow.mine, vm.yearNow.theirs]).toEqual([vm.finalRes_my[1], vm.finalRes[1].res]);
    expect(yearTogetherLine('now', vm.yearNow, vm.usrname)).toBe(
      '올해(2024년 甲辰)는 나에게 윙크하는 얼굴, 하늘\u00A0님에게 웃는 얼굴의 해입니다.',
    );
    expect(yearTogetherLine('next', vm.yearNext, vm.usrname, true)).toBe(
      '내년(2025년 乙巳)은 나에게 윙크하는 얼굴(조용한 만남), 하늘\u00A0님에게 웃는 얼굴(끌림과 협력)의 해입니다.',
    );
  });
});
