import { type RefObject, useEffect } from 'react';
import { LAUNCH_FIRST_ID, LAUNCH_LAYER_ID, LAUNCH_PICTURE_ID } from './launchIds';

/** Longest wait for a page's kit components before the layer goes anyway, in milliseconds. */
const LONGEST_WAIT_MS = 1500;

/** Whether the painted start picture is still up, waiting to be taken over. */
export function hasLaunchPicture(): boolean {
  return document.getElementById(LAUNCH_PICTURE_ID) !== null;
}

/** The painted first-time heading and button while the painted layer still holds them; else null. */
export function launchFirstPart(): HTMLElement | null {
  return document.querySelector(`#${LAUNCH_LAYER_ID} #${LAUNCH_FIRST_ID}`);
}

/**
 * Takes the painted layer away; `pictureSlot` first receives its picture and `firstSlot` its first-time
 * heading and button, so that they stay where they were painted (a focused button keeps the focus).
 * Does nothing once the layer is gone.
 */
export function endLaunchScreen(pictureSlot?: HTMLElement | null, firstSlot?: HTMLElement | null): void {
  const layer = document.getElementById(LAUNCH_LAYER_ID);
  if (!layer) return;
  const picture = document.getElementById(LAUNCH_PICTURE_ID);
  if (pictureSlot && picture) pictureSlot.replaceChildren(picture);
  const first = launchFirstPart();
  if (firstSlot && first) {
    const focused = first.contains(document.activeElement) ? document.activeElement : null;
    firstSlot.replaceChildren(first);
    if (focused instanceof HTMLElement) focused.focus();
  }
  layer.remove();
}

// Ready to be seen once the router shows its page and the kit has drawn the components inside it.
function drawn(element: HTMLElement): boolean {
  if (element.closest('.ion-page')?.classList.contains('ion-page-invisible')) return false;
  for (const node of element.querySelectorAll('*'))
    if (node.tagName.startsWith('ION-') && !node.classList.contains('hydrated')) return false;
  return true;
}

/**
 * Ends the painted launch layer once `element` (what the page shows first) is `ready` and drawn, handing
 * the painted picture to `pictureSlot` and the first-time heading and button to `firstSlot` when given.
 * Only the first page to get there ends it.
 */
export function useEndLaunchScreen(
  element: RefObject<HTMLElement | null>,
  ready: boolean,
  pictureSlot?: RefObject<HTMLElement | null>,
  firstSlot?: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    if (!ready || document.getElementById(LAUNCH_LAYER_ID) === null) return;
    const since = performance.now();
    let frame = 0;
    const look = () => {
      const target = element.current;
      if (target && (drawn(target) || performance.now() - since > LONGEST_WAIT_MS)) {
        endLaunchScreen(pictureSlot?.current, firstSlot?.current);
        return;
      }
      frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [element, ready, pictureSlot, firstSlot]);
}
