import { act } from '@testing-library/react-native';

import type { ContentSource } from '../data';
import { sampleSource } from '../data/sampleSource';
import type { Answer } from '../types/answer';

export type FakeStage = 'loading' | 'failed' | 'missing' | 'ready';

/**
 * An adapter that needs time, as a server's would: every read answers the stage a test sets
 * (`failed` with a retry it records), and `ready` answers with the sample content.
 */
export function fakeSource(first: FakeStage) {
  const listeners = new Set<() => void>();
  const retry = jest.fn();
  const waiting = {
    loading: { state: 'loading' },
    failed: { state: 'failed', retry },
    missing: { state: 'missing' },
  } as const;
  let stage = first;
  const read =
    <Args extends unknown[], Value>(sample: (...args: Args) => Answer<Value>) =>
    (...args: Args): Answer<Value> =>
      stage === 'ready' ? sample(...args) : waiting[stage];
  const source: ContentSource = {
    orders: read(sampleSource.orders),
    order: read(sampleSource.order),
    people: read(sampleSource.people),
    adminDashboard: read(sampleSource.adminDashboard),
    staffDashboard: read(sampleSource.staffDashboard),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  /** Moves every answer to `next` and tells the screens, as an adapter does when one comes in. */
  const answer = async (next: FakeStage) => {
    stage = next;
    await act(() => listeners.forEach((onChange) => onChange()));
  };
  return { source, retry, answer };
}
