// The first drawing of each kind of kit component costs far more than the next one: its style sheet is
// built, its code is compiled, an icon's picture is read. The people tab draws about twenty kinds at
// once, so a returning user's "들어가기" paid for all of them. Drawn once out of sight while the start
// page waits for the store, they cost the tap only what a second drawing does.
import { peopleOutline, podiumOutline } from 'ionicons/icons';
import { TAB_ICONS } from './tabIcons';
import './laterKit';
import './listElements';

type Attributes = Record<string, string | boolean>;
type Node = [tag: string, attributes?: Attributes, ...children: (Node | string)[]];

const icon = (src: string, attributes: Attributes = {}): Node => ['ion-icon', { icon: src, ...attributes }];

// biome-ignore format: reads as the page's outline
/** What the people tab draws, kind by kind: its bars, one list row, the pull-to-refresh and the tab bar. */
const OUTLINE: Node = ['div', {},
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

/** How long the outline stays up at most, in ms: long enough for its components to draw themselves. */
const LONGEST_MS = 1000;

/**
 * Draws the people tab's kit components once where nothing can see or reach them, and takes them away
 * once all have drawn themselves (or after `LONGEST_MS`).
 */
export async function drawPeopleTabAhead(): Promise<void> {
  const box = build(OUTLINE);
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
