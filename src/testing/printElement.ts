// How a failed expectation prints an element of the rendered tree.
//
// Jest prints the value a failed check received up to ten levels deep, and an element found by a
// query is an object over React's fiber graph: printing one took about a second on a quiet machine
// and several on a busy one. `waitFor` runs its check again every 50 ms until it passes, so a wait
// for a dialog or a row to go ("expect(query…).toBeNull()") spent its time printing, got only a
// few tries in, and timed out when two suites shared the machine. Printed as its JSX instead, an
// element costs a millisecond, and the message shows what the screen holds.
import { act, createElement } from 'react';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

type ElementJson = {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: (ElementJson | string)[] | null;
};

const testJson = Symbol.for('react.test.json');

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName || named?.name || 'Component';
}

/** What an element holds, as the screen has it: texts and host views, components see-through. */
function hostChildren(element: ReactTestInstance): (ElementJson | string)[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    return typeof child.type === 'string' ? [elementJson(child)] : hostChildren(child);
  });
}

/** An element and what it holds as the JSON of the test renderer, which jest prints as JSX. */
export function elementJson(element: ReactTestInstance): ElementJson {
  const { children: _children, ...props } = element.props as Record<string, unknown>;
  const children = hostChildren(element);
  return {
    $$typeof: testJson,
    type: typeName(element.type),
    props,
    children: children.length ? children : null,
  };
}

/**
 * Makes elements print as their JSX in failed expectations (pretty-format uses a value's `toJSON`).
 * Run once per test file, from the kit's set-up.
 */
export function printElementsAsJsx(): void {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement('probe'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  act(() => renderer!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    writable: true,
    value(this: ReactTestInstance) {
      return elementJson(this);
    },
  });
}
