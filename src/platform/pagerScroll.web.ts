import type { ScrollViewInstance, ScrollViewProps, ViewStyle } from 'react-native';

import { motionMs } from './motion';

// CSS scroll snapping, which react-native-web passes through as it stands. `pagingEnabled`
// gives the pages a snap point each but lets a quick fling fly past several of them;
// `scroll-snap-stop: always` makes every fling stop on the next page, as a phone's pager
// does. The styles are the browser's own, so they are typed here as the web sees them.
const cssStyle = (style: Record<string, string>) => style as ViewStyle;

/** The pager's own paging: the browser snaps the pager to a page's start. */
export const pagerSnap: { props: ScrollViewProps; style?: ViewStyle } = {
  props: {},
  style: cssStyle({ scrollSnapType: 'x mandatory' }),
};

/** What each page adds to take part in the pager's paging: no fling passes over it. */
export const pageSnap: ViewStyle | undefined = cssStyle({
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
});

/**
 * The pager's props that tell when a swipe starts: a finger comes down on it, or a trackpad
 * or wheel scrolls it (react-native-web passes `onWheel` on to the element).
 */
export function swipeStartProps(onTouch: () => void, onWheel: () => void): ScrollViewProps {
  return { onTouchStart: onTouch, ...({ onWheel } as ScrollViewProps) };
}

// The tab view's own move: 300 ms, easing out, so the new page starts to show in the first
// frames. The browser's smooth scroll starts slowly and takes its time to show a page
// whose heading sits mid-width.
const durationMs = 300;
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;
const takeOverEvents = ['pointerdown', 'touchstart', 'wheel'] as const;

const stopRunning = new WeakMap<HTMLElement, () => void>();

/**
 * Moves a paging scroll view to `x`, frame by frame, or at once (`animated: false`). Scroll
 * snapping is off while it moves (it would pull every step back to the nearest page); a touch
 * or the wheel takes over.
 */
export function scrollPagerTo(
  pager: ScrollViewInstance | null,
  x: number,
  { animated = true }: { animated?: boolean } = {},
): void {
  // react-native-web hands back the scrolling element itself, where the phones give a tag.
  const node = pager?.getScrollableNode() as unknown as HTMLElement | null | undefined;
  if (!node) return;
  stopRunning.get(node)?.();
  const from = node.scrollLeft;
  if (Math.abs(from - x) < 1) return;
  const duration = animated ? motionMs(durationMs) : 0;
  if (duration === 0) {
    node.scrollLeft = x;
    return;
  }

  const snap = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  const start = performance.now();
  let frame = 0;

  const stop = () => {
    cancelAnimationFrame(frame);
    takeOverEvents.forEach((name) => node.removeEventListener(name, takeOver));
    node.style.scrollSnapType = snap;
    stopRunning.delete(node);
  };
  // A mouse button cannot move a scroll view, so its press (a click on a card while the page
  // slides in) leaves the move running; stopped, the pager would rest where it was, on no
  // page the tab chose, with nothing to move it on.
  const takeOver = (event: Event) => {
    if ((event as PointerEvent).pointerType !== 'mouse') stop();
  };
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / duration);
    node.scrollLeft = from + (x - from) * easeOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else stop();
  };

  takeOverEvents.forEach((name) => node.addEventListener(name, takeOver, { passive: true }));
  stopRunning.set(node, stop);
  frame = requestAnimationFrame(step);
}
