import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

export { cardNames, sheetCardName } from './cardNames.cjs';

/** The outermost elements below `node` that `match`, in order, not looking inside a match. */
export function outermost(
  node: TestInstance,
  match: (node: TestInstance) => boolean,
): TestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : match(child) ? [child] : outermost(child, match),
  );
}

const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * An element's name: its label, or else the texts it shows in order, a space apart. The
 * renderer's own `name` query only matches single texts, so it cannot tell such cards apart.
 */
export function accessibleName(element: TestInstance): string {
  const label = element.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  return outermost(element, (node) => node.type === 'Text')
    .map(textOf)
    .join(' ');
}

type Options = { includeHiddenElements?: boolean };

/** The buttons of the screen whose name is `name`, in screen order. */
export const buttonsNamed = (name: string, options?: Options) =>
  screen.queryAllByRole('button', options).filter((button) => accessibleName(button) === name);

/** The one button whose name is `name`; throws when there is none or more than one. */
export function buttonNamed(name: string, options?: Options) {
  const found = buttonsNamed(name, options);
  if (found.length !== 1) throw new Error(`${found.length} buttons named "${name}"`);
  return found[0]!;
}
