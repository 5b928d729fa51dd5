import { describe, expect, it, vi } from 'vitest';
import { dispatchAction, type FragmentAction, parseAction } from './fragmentActions';

const reader = (attrs: Record<string, string>) => (name: string) => attrs[name] ?? null;

describe('parseAction', () => {
  it.each<[Record<string, string>, FragmentAction | null]>([
    [
      { 'data-action': 'show', 'data-page': 'intro_modal_info' },
      { kind: 'show', page: 'intro_modal_info' },
    ],
    [{ 'data-action': 'hide' }, { kind: 'hide' }],
    [{ 'data-action': 'slideChanged' }, { kind: 'slideChanged' }],
    [
      { 'data-action': 'move', 'data-item': 'item1' },
      { kind: 'move', item: 'item1' },
    ],
    [{ 'data-action': 'modal' }, { kind: 'modal' }],
    [
      { 'data-action': 'open', 'data-url': 'https://report.example/a', 'data-reader': 'true' },
      { kind: 'open', url: 'https://report.example/a', reader: true },
    ],
    [
      { 'data-action': 'open', 'data-url': 'https://report.example/a', 'data-reader': 'false' },
      { kind: 'open', url: 'https://report.example/a', reader: false },
    ],
    [
      { 'data-action': 'open', 'data-url': 'https://x.example/' },
      { kind: 'open', url: 'https://x.example/', reader: false },
    ],
    [{ 'data-action': ' hide ' }, { kind: 'hide' }],
  ])('reads %j', (attrs, action) => {
    expect(parseAction(reader(attrs))).toEqual(action);
  });

  it.each<Record<string, string>>([
    {},
    { 'data-action': '' },
    { 'data-action': 'submit' },
    { 'data-action': 'SHOW', 'data-page': 'intro_modal_info' },
    { 'data-action': 'show' },
    { 'data-action': 'show', 'data-page': 'a page' },
    { 'data-action': 'move' },
    { 'data-action': 'move', 'data-item': '../item1' },
    { 'data-action': 'open' },
    { 'data-action': 'constructor' },
  ])('ignores %j', (attrs) => {
    expect(parseAction(reader(attrs))).toBeNull();
  });
});

describe('dispatchAction', () => {
  it('runs the operation the screen offers for the action', () => {
    const show = vi.fn();
    const hide = vi.fn();
    dispatchAction({ kind: 'show', page: 'intro_modal_un' }, { show, hide });
    expect(show).toHaveBeenCalledWith({ kind: 'show', page: 'intro_modal_un' });
    expect(hide).not.toHaveBeenCalled();
  });

  it('does nothing for an action the screen does not offer, or none', () => {
    const show = vi.fn();
    expect(() => dispatchAction({ kind: 'modal' }, { show })).not.toThrow();
    expect(() => dispatchAction(null, { show })).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });
});
