/** What a control of a remote fragment asks for, read from its `data-*` attributes. */
export type FragmentAction =
  | { kind: 'show'; page: string }
  | { kind: 'hide' }
  | { kind: 'slideChanged' }
  | { kind: 'move'; item: string }
  | { kind: 'modal' }
  | { kind: 'open'; url: string; reader: boolean };

/** Reads one attribute of the element; `null` when it is absent. */
export type AttributeReader = (name: string) => string | null;

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The action of a fragment control: `data-action` with its companions (`data-page`, `data-item`,
 * `data-url`, `data-reader`). Unknown actions, and actions missing what they need, give `null`.
 */
export function parseAction(attr: AttributeReader): FragmentAction | null {
  switch (attr('data-action')?.trim()) {
    case 'show': {
      const page = attr('data-page')?.trim() ?? '';
      return NAME.test(page) ? { kind: 'show', page } : null;
    }
    case 'hide':
      return { kind: 'hide' };
    case 'slideChanged':
      return { kind: 'slideChanged' };
    case 'move': {
      const item = attr('data-item')?.trim() ?? '';
      return NAME.test(item) ? { kind: 'move', item } : null;
    }
    case 'modal':
      return { kind: 'modal' };
    case 'open': {
      const url = attr('data-url')?.trim() ?? '';
      return url === '' ? null : { kind: 'open', url, reader: attr('data-reader')?.trim() === 'true' };
    }
    default:
      return null;
  }
}

/** The operations a screen offers its fragments; an action the screen does not offer does nothing. */
export type FragmentHandlers = {
  [K in FragmentAction['kind']]?: (action: Extract<FragmentAction, { kind: K }>) => void;
};

/** Runs an action through the screen's operations. */
export function dispatchAction(action: FragmentAction | null, handlers: FragmentHandlers): void {
  if (!action) return;
  const handler = handlers[action.kind] as ((a: FragmentAction) => void) | undefined;
  handler?.(action);
}
