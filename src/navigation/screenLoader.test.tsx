import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../components/AppText';

import { createScreenLoader } from './screenLoader';

const Details = ({ title }: { title: string }) => <AppText>details of {title}</AppText>;
type Screens = { Details: typeof Details };

/** A fetch of the screens module that the test answers: with the module, or with a failure. */
function controlledFetch() {
  const calls: { resolve: (screens: Screens) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Screens>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const answer = async (index: number, outcome: 'module' | 'failure') => {
    await act(async () => {
      if (outcome === 'module') calls[index]!.resolve({ Details });
      else calls[index]!.reject(new Error('network down'));
    });
  };
  return { load, answer };
}

describe('createScreenLoader', () => {
  it('draws a blank page while fetching, then the screen with its props', async () => {
    const fetch = controlledFetch();
    const LazyDetails = createScreenLoader(fetch.load).lazyScreen('Details');
    render(<LazyDetails title="IT2312" />);
    expect(screen.queryByText(/details of/)).toBeNull();

    await fetch.answer(0, 'module');
    expect(screen.getByText('details of IT2312')).toBeTruthy();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for any number of preloads and stand-ins, and draws at once when in', async () => {
    const fetch = controlledFetch();
    const loader = createScreenLoader(fetch.load);
    const LazyDetails = loader.lazyScreen('Details');
    loader.preload();
    loader.preload();
    render(<LazyDetails title="first" />);
    await fetch.answer(0, 'module');
    loader.preload();
    render(<LazyDetails title="second" />);
    expect(screen.getByText('details of second')).toBeTruthy();
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the fetch fails, and the try can succeed', async () => {
    const fetch = controlledFetch();
    const LazyDetails = createScreenLoader(fetch.load).lazyScreen('Details');
    render(<LazyDetails title="IT2312" />);
    await fetch.answer(0, 'failure');
    expect(screen.queryByText(/details of/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetch.load).toHaveBeenCalledTimes(2);
    await fetch.answer(1, 'module');
    expect(screen.getByText('details of IT2312')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
