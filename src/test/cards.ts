import { screen } from '@testing-library/react-native';

/** What the renderer's queries return, as far as used here. */
type TestNode = {
  type: unknown;
  props: { accessibilityLabel?: unknown };
  children: (TestNode | string)[];
  findAll(predicate: (node: TestNode) => boolean, options: { deep: boolean }): TestNode[];
};

/** The names of the cards that their texts name, as the browser and screen readers say them. */
export const cardNames = {
  adminPending: 'Order # IT2312 #IT-12819 26/04/2021 BD 100 PENDING PENDING',
  adminActive:
    'Order # IT2312 #IT-12819 Yusko #IT-12819 Yusko #IT-12819 26/04/2021 BD 100 PENDING PENDING',
  techPending: 'Zarin Moltavi Since 2 days #IT-12819 PENDING 26/04/2021',
  techActive: 'Order # IT2312 ACTIVE 26/04/2021',
  delivery: 'Order # IT2312 PENDING 26/04/2021 BD 100',
  person: 'Ikaro 4.5',
} as const;

/** A technician's card in the job assignment sheet: name, rating and code. */
export const sheetCardName = (technician: string) => `${technician} 4.4 ENG #123`;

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
