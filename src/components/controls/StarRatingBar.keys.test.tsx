import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRatingBar } from './StarRatingBar';

// The browser's keys, as the web's build of the bar takes them.
jest.mock('../../platform/adjustableKeys', () =>
  jest.requireActual('../../platform/adjustableKeys.web'),
);

const bar = () => screen.getByRole('adjustable', { name: 'Rating' });

async function press(key: string) {
  const preventDefault = jest.fn();
  await fireEvent(bar(), 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

describe('StarRatingBar on a keyboard', () => {
  it.each<[string, number, string[], number, number[]]>([
    // from, keys, the rating then, what it reported
    ['End from the middle', 3, ['End'], 5, [5]],
    ['Home from the middle', 3, ['Home'], 1, [1]],
    ['End at the top, then an arrow', 5, ['End', 'ArrowLeft'], 4.5, [4.5]],
    ['Home at the bottom, then an arrow', 1, ['Home', 'ArrowRight'], 1.5, [1.5]],
    ['Home, then End', 2.5, ['Home', 'End'], 5, [1, 5]],
  ])('%s', async (_case, initialRating, keys, rating, reported) => {
    const onRatingUpdate = jest.fn();
    await render(<StarRatingBar initialRating={initialRating} onRatingUpdate={onRatingUpdate} />);
    for (const key of keys) {
      // The page would scroll under the key as well.
      expect(await press(key)).toHaveBeenCalled();
    }
    expect(bar().props['aria-valuenow']).toBe(rating);
    expect(onRatingUpdate.mock.calls).toEqual(reported.map((value) => [value]));
  });

  it('leaves other keys to the page', async () => {
    const onRatingUpdate = jest.fn();
    await render(<StarRatingBar initialRating={3} onRatingUpdate={onRatingUpdate} />);
    expect(await press('Tab')).not.toHaveBeenCalled();
    expect(bar().props['aria-valuenow']).toBe(3);
    expect(onRatingUpdate).not.toHaveBeenCalled();
  });
});
