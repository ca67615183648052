import { act, render, screen } from '@testing-library/react-native';

import { drawLaterParts } from '../test/render';
import { AppText } from './AppText';
import { Deferred } from './Deferred';

const part = (name: string, isUrgent = false) => (
  <Deferred key={name} isUrgent={isUrgent}>
    <AppText>{name}</AppText>
  </Deferred>
);
const shown = () => screen.queryAllByText(/^part/).map((node) => node.props.children);
// Under test a frame is a zero-delay timer, and a part comes in on a timer after it.
const nextFrame = () =>
  act(() => {
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
  });

describe('Deferred', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws urgent parts at once and the others one per frame, in order', async () => {
    render(<>{[part('part 1', true), part('part 2'), part('part 3')]}</>);
    expect(shown()).toEqual(['part 1']);
    nextFrame();
    expect(shown()).toEqual(['part 1', 'part 2']);
    nextFrame();
    expect(shown()).toEqual(['part 1', 'part 2', 'part 3']);
  });

  it('draws a waiting part as soon as it becomes urgent, and keeps it after', async () => {
    const view = render(<>{[part('part 1'), part('part 2')]}</>);
    view.rerender(<>{[part('part 1'), part('part 2', true)]}</>);
    expect(shown()).toEqual(['part 2']);
    view.rerender(<>{[part('part 1'), part('part 2')]}</>);
    await drawLaterParts();
    expect(shown()).toEqual(['part 1', 'part 2']);
  });

  it('lets later parts in when earlier ones went away before their turn', async () => {
    const view = render(<>{[part('part 1'), part('part 2')]}</>);
    view.unmount();
    render(<>{part('part 3')}</>);
    await drawLaterParts();
    expect(shown()).toEqual(['part 3']);
  });
});
