import { screen } from '@testing-library/react-native';

export { cardNames, sheetCardName } from './cardNames.cjs';

/** What the renderer's queries return, as far as used here. */
type TestNode = {
  type: unknown;
  props: { accessibilityLabel?: unknown };
  children: (TestNode | string)[];
  findAll(predicate: (node: TestNode) => boolean, options: { deep: boolean }): TestNode[];
};

const textOf = (node: TestNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * An element's name: its label, or else the texts it shows in order, a space apart. The
 * renderer's own `name` query only matches single texts, so it cannot tell such cards apart.
 */
export function accessibleName(element: TestNode): string {
  const label = element.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  return element
    .findAll((node) => node.type === 'Text', { deep: false })
    .map(textOf)
    .join(' ');
}

type Options = { includeHiddenElements?: boolean };

/** The buttons of the screen whose name is `name`, in screen order. */
export const buttonsNamed = (name: string, options?: Options) =>
  screen
    .queryAllByRole('button', options)
    .filter((button: TestNode) => accessibleName(button) === name);

/** The one button whose name is `name`; throws when there is none or more than one. */
export function buttonNamed(name: string, options?: Options) {
  const found = buttonsNamed(name, options);
  if (found.length !== 1) throw new Error(`${found.length} buttons named "${name}"`);
  return found[0]!;
}
