// The first drawing of each kind of kit component costs far more than the next one: its style sheet is
// built, its code is compiled, an icon's picture is read. The people tab draws about twenty kinds at
// once, so a returning user's "들어가기" paid for all of them. Drawn once out of sight while the start
// page is looked at, part by part at idle moments (so that a tap meanwhile waits for one part at most),
// they cost the tap only what a second drawing does.
import { peopleOutline, podiumOutline } from 'ionicons/icons';
import { whenIdle } from '../kit/idle';
import { TAB_ICONS } from './tabIcons';
import './laterKit';
import './listElements';

type Attributes = Record<string, string | boolean>;
type Node = [tag: string, attributes?: Attributes, ...children: (Node | string)[]];

const icon = (src: string, attributes: Attributes = {}): Node => ['ion-icon', { icon: src, ...attributes }];

// biome-ignore format: reads as the page's outline
/** What the people tab draws, kind by kind, in parts: its bars; pull-to-refresh and a row; the tab bar. */
const OUTLINE: Node[] = [
  ['ion-header', {},
    ['ion-toolbar', {},
      ['ion-title', {}, '관계와 궁합'],
      ['ion-buttons', { slot: 'end' }, ['ion-button', {}, '편집'], ['ion-button', {}, icon(podiumOutline, { slot: 'icon-only' })]],
    ],
    ['ion-toolbar', {}, ['ion-button', { fill: 'outline', size: 'small' }, '나의 정보']],
  ],
  ['ion-content', {},
    ['ion-refresher', { slot: 'fixed' }, ['ion-refresher-content', {}]],
    ['ion-list', {},
      ['ion-item-sliding', {},
        ['ion-item', { button: true },
          ['ion-label', {}, ['h2', {}, '이름'], ['p', {}, '생일']],
          ['ion-button', { slot: 'end', fill: 'outline' }, '수정'],
        ],
        ['ion-item-options', { side: 'end' }, ['ion-item-option', { color: 'danger' }, '삭제']],
      ],
    ],
    icon(peopleOutline),
  ],
  ['ion-tab-bar', {},
    ['ion-tab-button', { tab: 'ahead', layout: 'icon-top' }, ...Object.values(TAB_ICONS).map((src) => icon(src)), ['ion-label', {}, '홈']],
  ],
];

function build([tag, attributes = {}, ...children]: Node): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes))
    if (value !== false) element.setAttribute(name, value === true ? '' : value);
  for (const child of children) element.append(typeof child === 'string' ? child : build(child));
  return element;
}

/** How long a part stays up at most, in ms: long enough for its components to draw themselves. */
const LONGEST_MS = 1000;

/** Draws one part where nothing can see or reach it, and takes it away once drawn (or after `LONGEST_MS`). */
async function drawOutOfSight(part: Node): Promise<void> {
  const box = build(['div', {}, part]);
  box.style.cssText =
    'position:fixed;inset:0;z-index:-1;visibility:hidden;pointer-events:none;contain:strict';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  document.body.append(box);
  const parts = [...box.querySelectorAll('*')].filter((node) => node.tagName.startsWith('ION-'));
  const drawn = Promise.all(
    parts.map((node) =>
      (node as HTMLElement & { componentOnReady?(): Promise<unknown> }).componentOnReady?.(),
    ),
  );
  await Promise.race([drawn, new Promise((resolve) => setTimeout(resolve, LONGEST_MS))]);
  // One frame with them laid out and painted (out of sight), then they go.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  box.remove();
}

/** Draws the people tab's kit components once out of sight, a part at each idle moment. */
export async function drawPeopleTabAhead(): Promise<void> {
  for (const part of OUTLINE) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await drawOutOfSight(part);
  }
}
