import { useEffect, useRef } from 'react';
import { dispatchAction, type FragmentHandlers, parseAction } from '../kit/fragmentActions';
import './fragments.css';

/** Props of a shown remote fragment. */
export interface FragmentViewProps {
  /** Markup already sanitised by the remote-content service. */
  html: string;
  /** The screen's operations its controls may call. */
  actions: FragmentHandlers;
  className?: string;
}

/**
 * Shows a sanitised remote fragment and passes a tap on any of its `data-action` controls to the
 * screen's operations; other taps behave as usual.
 */
export function FragmentView({ html, actions, className }: FragmentViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const current = useRef(actions);
  current.current = actions;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const control = (event.target as Element | null)?.closest?.('[data-action]');
      if (!control || !element.contains(control)) return;
      event.preventDefault();
      dispatchAction(
        parseAction((name) => control.getAttribute(name)),
        current.current,
      );
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup passed the fragment sanitiser before it got here
  return <div ref={host} className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
