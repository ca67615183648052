import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { foldMs } from '../components/lists/ExpandableCard';
import {
  contactTexts,
  countTexts,
  expectFold,
  layOutDetails,
  tapPersonCard as tapCard,
} from '../test/personCard';
import { withFakeTimers } from '../test/render';
import { TechnicianData } from './technician';

const details = [...contactTexts, 'Home', 'Due Date', '12 May 2020', ...countTexts];
// The details' natural height, down to the last badge.
const detailsHeight = 377;
const expectUnfolded = (isExpanded: boolean) => expectFold(isExpanded, detailsHeight, details);
const tile = (label: string) => screen.getByLabelText(label);

describe('TechnicianData', () => {
  withFakeTimers();

  it('shows the selector with "Technician" chosen, the heading and the folded card', async () => {
    await render(<TechnicianData />);
    expect(tile('Technician')).toBeSelected();
    expect(tile('Delivery Boy')).not.toBeSelected();
    expect(screen.getByRole('header', { name: 'Technician Data' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search technician')).toBeOnTheScreen();
    expectUnfolded(false);
  });

  it('offers the selector tiles as no control', async () => {
    await render(<TechnicianData />);
    expect(screen.queryByRole('button', { name: 'Technician' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delivery Boy' })).toBeNull();
  });

  it('unfolds to the details’ own height down to the last badge, and folds again', async () => {
    await render(<TechnicianData />);
    await layOutDetails(detailsHeight);
    await tapCard();
    expectUnfolded(true);

    await tapCard();
    expectUnfolded(false);
  });

  it.each([
    { state: 'folded', taps: 0 },
    { state: 'unfolded', taps: 1 },
  ])('leaves the $state card and the selector as they are', async ({ taps }) => {
    await render(<TechnicianData />);
    await layOutDetails(detailsHeight);
    for (let tap = 0; tap < taps; tap += 1) await tapCard();

    await fireEvent.press(tile('Delivery Boy'));
    await fireEvent.press(tile('Technician'));
    await fireEvent.changeText(screen.getByLabelText('Search technician'), 'Ikaro');
    await act(() => jest.advanceTimersByTime(foldMs));

    expect(tile('Technician')).toBeSelected();
    expect(tile('Delivery Boy')).not.toBeSelected();
    expectUnfolded(taps === 1);
  });
});
