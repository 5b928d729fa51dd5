/** One run of the start page's first-time heading: its text, set small where it is a particle or an ending. */
export interface HeadingRun {
  readonly text: string;
  readonly small?: true;
}

/**
 * The start page's first-time heading, line by line. The build writes it into index.html and the start
 * page draws it from here too, so that the painted heading and the app's are the same.
 */
export const INTRO_HEADING: readonly (readonly HeadingRun[])[] = [
  [{ text: '시작하기' }, { text: '를 누르시고', small: true }],
  [
    { text: '나' },
    { text: '와 ', small: true },
    { text: '친구' },
    { text: '의 ', small: true },
    { text: '생년월일' },
    { text: '을', small: true },
  ],
  [{ text: '차례대로 ', small: true }, { text: '입력' }, { text: '해 주세요.', small: true }],
];
