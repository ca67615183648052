import type { ScrollViewInstance } from 'react-native';

import { scrollPagerTo } from './pagerScroll.web';

/** A scrollable element as far as the pager move uses it, with its listeners. */
function fakePager(scrollLeft: number) {
  const listeners = new Map<string, (event?: object) => void>();
  const node = {
    scrollLeft,
    style: { scrollSnapType: '' },
    addEventListener: (name: string, listener: (event?: object) => void) =>
      listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  const pager = { getScrollableNode: () => node } as unknown as ScrollViewInstance;
  return { node, pager, listeners };
}

describe('scrollPagerTo on the web', () => {
  let frames: FrameRequestCallback[];
  let now: number;
  const runFrame = (at: number) => {
    now = at;
    const waiting = frames;
    frames = [];
    waiting.forEach((frame) => frame(at));
  };

  beforeEach(() => {
    frames = [];
    now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {
      frames = [];
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves frame by frame, fast at first, with snapping off until it lands', () => {
    const { node, pager, listeners } = fakePager(0);
    scrollPagerTo(pager, 400);
    expect(node.style.scrollSnapType).toBe('none');

    runFrame(16);
    // Past a tenth of the way in the first frame.
    expect(node.scrollLeft).toBeGreaterThan(40);
    expect(node.scrollLeft).toBeLessThan(400);
    runFrame(150);
    const halfway = node.scrollLeft;
    runFrame(300);
    expect(halfway).toBeGreaterThan(200);
    expect(node.scrollLeft).toBe(400);
    expect(node.style.scrollSnapType).toBe('');
    expect(frames).toHaveLength(0);
    expect(listeners.size).toBe(0);
  });

  it('lets a touch take over where the move got to, and snapping comes back', () => {
    const { node, pager, listeners } = fakePager(400);
    scrollPagerTo(pager, 0);
    runFrame(50);
    const reached = node.scrollLeft;
    listeners.get('touchstart')!({});
    runFrame(100);
    expect(node.scrollLeft).toBe(reached);
    expect(node.style.scrollSnapType).toBe('');
    expect(listeners.size).toBe(0);
  });

  it('keeps moving under a mouse press, which cannot scroll it, to land on its page', () => {
    const { node, pager, listeners } = fakePager(800);
    scrollPagerTo(pager, 0);
    listeners.get('pointerdown')!({ pointerType: 'mouse' });
    runFrame(400);
    expect(node.scrollLeft).toBe(0);
    expect(node.style.scrollSnapType).toBe('');
    expect(listeners.size).toBe(0);
  });

  it('starts a second move from where the first got to', () => {
    const { node, pager } = fakePager(0);
    scrollPagerTo(pager, 800);
    runFrame(50);
    const reached = node.scrollLeft;
    scrollPagerTo(pager, 0);
    runFrame(60);
    expect(node.scrollLeft).toBeLessThan(reached);
    runFrame(400);
    expect(node.scrollLeft).toBe(0);
    expect(node.style.scrollSnapType).toBe('');
  });

  it('jumps at once when told, stopping a move that runs', () => {
    const { node, pager, listeners } = fakePager(0);
    scrollPagerTo(pager, 800);
    runFrame(50);
    scrollPagerTo(pager, 400, { animated: false });
    expect(node.scrollLeft).toBe(400);
    expect(node.style.scrollSnapType).toBe('');
    expect(listeners.size).toBe(0);
    runFrame(100);
    expect(node.scrollLeft).toBe(400);
  });

  it('does nothing when the pager is already there or gone', () => {
    const { node, pager } = fakePager(400);
    scrollPagerTo(pager, 400);
    scrollPagerTo(null, 0);
    expect(frames).toHaveLength(0);
    expect(node.style.scrollSnapType).toBe('');
  });
});
