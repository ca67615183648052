import { act, fireEvent, screen } from '@testing-library/react-native';

import { foldMs } from '../components/lists/ExpandableCard';
import { buttonNamed, cardNames } from './cards';

const hidden = { includeHiddenElements: true };

/** The texts every unfolded person card shows first: its contact rows. */
export const contactTexts = [
  'PhoneNumber',
  '0900761231',
  'Email',
  'Address',
  'House # A35 block6',
  'Type',
];

/** The texts of the order counts at the bottom of an unfolded person card. */
export const countTexts = ['Active', '01', 'Completed', '03', 'Pending', '02', 'Cancelled', '04'];

/** The sample person's card strip, the button that folds its details. */
export const personCard = () => buttonNamed(cardNames.person);

/** The area whose height folds. */
export const detailsArea = () => screen.getByTestId('Ikaro-details', hidden);

/** Which of `texts` are on the screen (folded details are not). */
export const shownTexts = (texts: readonly string[]) =>
  texts.filter((text) => screen.queryByText(text) !== null);

/** Taps the card and lets its fold run out. */
export async function tapPersonCard() {
  await fireEvent.press(personCard());
  await act(() => jest.advanceTimersByTime(foldMs));
}

/** Reports the details' natural height, as the platform's layout pass does. */
export async function layOutDetails(height: number, width = 384) {
  await fireEvent(screen.getByTestId('Ikaro-details-content', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Checks that the card is unfolded to `height` showing all of `details`, or folded showing none. */
export function expectFold(isExpanded: boolean, height: number, details: readonly string[]) {
  if (isExpanded) expect(personCard()).toBeExpanded();
  else expect(personCard()).toBeCollapsed();
  expect(detailsArea()).toHaveStyle({ height: isExpanded ? height : 0 });
  expect(shownTexts(details)).toEqual(isExpanded ? details : []);
}
