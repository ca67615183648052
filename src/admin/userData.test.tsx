import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { foldMs } from '../components/ExpandableCard';
import {
  contactTexts,
  countTexts,
  detailsArea,
  personCard as card,
  shownTexts,
  tapPersonCard as tapCard,
} from '../test/personCard';
import { withFakeTimers } from '../test/render';
import { userData } from './userData';

const UserData = userData;

const details = [...contactTexts, 'Location', ...countTexts];
const shownDetails = () => shownTexts(details);

describe('userData', () => {
  withFakeTimers();

  it('shows the heading, the search field and the folded card', () => {
    render(<UserData />);
    expect(screen.getByRole('header', { name: 'Customer Data' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by order number')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(card()).not.toBeExpanded();
    expect(detailsArea()).toHaveStyle({ height: 0 });
    expect(shownDetails()).toEqual([]);
  });

  it('unfolds the details to 280 on a first tap and folds them on a second', () => {
    render(<UserData />);
    tapCard();
    expect(card()).toBeExpanded();
    expect(detailsArea()).toHaveStyle({ height: 280 });
    expect(shownDetails()).toEqual(details);
    expect(screen.getAllByText('Home')).toHaveLength(2);

    tapCard();
    expect(card()).not.toBeExpanded();
    expect(detailsArea()).toHaveStyle({ height: 0 });
    expect(shownDetails()).toEqual([]);
  });

  it.each([
    { state: 'folded', taps: 0 },
    { state: 'unfolded', taps: 1 },
  ])('leaves the $state card as it is when a search is typed', ({ taps }) => {
    render(<UserData />);
    for (let tap = 0; tap < taps; tap += 1) tapCard();
    const shown = shownDetails();

    fireEvent.changeText(screen.getByLabelText('Search by order number'), 'IT2312');
    act(() => jest.advanceTimersByTime(foldMs));
    expect(screen.getByDisplayValue('IT2312')).toBeOnTheScreen();
    if (taps === 1) expect(card()).toBeExpanded();
    else expect(card()).toBeCollapsed();
    expect(detailsArea()).toHaveStyle({ height: taps === 1 ? 280 : 0 });
    expect(shownDetails()).toEqual(shown);
  });
});
