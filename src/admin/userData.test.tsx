import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { foldMs } from '../components/lists/ExpandableCard';
import { inkOnFill } from '../test/colours';
import { contactTexts, countTexts, expectFold, tapPersonCard as tapCard } from '../test/personCard';
import { withFakeTimers } from '../test/render';
import { userData } from './userData';

const UserData = userData;

const details = [...contactTexts, 'Location', ...countTexts];
const expectUnfolded = (isExpanded: boolean) => expectFold(isExpanded, 280, details);

describe('userData', () => {
  withFakeTimers();

  it('shows the heading, the search field and the folded card', async () => {
    await render(<UserData />);
    expect(screen.getByRole('header', { name: 'Customer Data' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by order number')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expectUnfolded(false);
  });

  it('unfolds the details to 280 on a first tap and folds them on a second', async () => {
    await render(<UserData />);
    await tapCard();
    expectUnfolded(true);
    expect(screen.getAllByText('Home')).toHaveLength(2);

    await tapCard();
    expectUnfolded(false);
  });

  it.each([
    ['PhoneNumber', '0900761231'],
    ['Email', 'ikaro@example.com'],
    ['Address', 'House # A35 block6'],
    ['Type', 'Home'],
    ['Location', 'Home'],
  ])('shows %s beside its value %s', async (label, value) => {
    await render(<UserData />);
    await tapCard();
    const row = screen.getByLabelText(`${label} ${value}`);
    expect(
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual([label, value]);
  });

  it('draws each order count in the colours of its state', async () => {
    await render(<UserData />);
    await tapCard();
    const looks = Object.fromEntries(
      countTexts.map((text) => [text, inkOnFill(screen.getByText(text))]),
    );
    const colours = (ink: string, fill: string) => ({ ink, fill });
    const active = colours('0xFF04385F', '0xFFDCEEFC');
    const completed = colours('0xFF0F8F81', '0xFFE5F3F1');
    const pending = colours('0xFFB88100', '0xFFF8F2E5');
    const cancelled = colours('0xFFE44652', '0xFFFDECED');
    expect(looks).toEqual({
      Active: active,
      '01': active,
      Completed: completed,
      '03': completed,
      Pending: pending,
      '02': pending,
      Cancelled: cancelled,
      '04': cancelled,
    });
  });

  it.each([
    { state: 'folded', taps: 0 },
    { state: 'unfolded', taps: 1 },
  ])('leaves the $state card as it is when a search is typed', async ({ taps }) => {
    await render(<UserData />);
    for (let tap = 0; tap < taps; tap += 1) await tapCard();

    await fireEvent.changeText(screen.getByLabelText('Search by order number'), 'IT2312');
    await act(() => jest.advanceTimersByTime(foldMs));
    expect(screen.getByDisplayValue('IT2312')).toBeOnTheScreen();
    expectUnfolded(taps === 1);
  });
});
