// Jest: the text an element shows, so that a test reads a figure beside its own label and a
// figure shown under another label, or two fields swapped, fails.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every text of the element and its children, in order, as one text. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The text of the nearest container of `label` that holds more than the label: the label and
 * its figure ("采购数量37"), inside `scope` (the screen when left out).
 */
export function labelledText(label: string, scope?: ReactTestInstance): string {
  let node = (scope ? within(scope) : screen).getByText(label);
  while (node.parent && textOf(node) === label) node = node.parent;
  return textOf(node);
}
