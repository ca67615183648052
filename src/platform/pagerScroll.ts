import type { ScrollViewInstance, ScrollViewProps, ViewStyle } from 'react-native';

import { isMotionReduced } from './motion';

/** The pager's own paging: a phone's scroll view stops on each page after a fling. */
export const pagerSnap: { props: ScrollViewProps; style?: ViewStyle } = {
  props: { pagingEnabled: true },
};

/** What each page adds to take part in the pager's paging. */
export const pageSnap: ViewStyle | undefined = undefined;

/**
 * The pager's props that tell when a swipe starts: a finger comes down on it (phones have
 * no wheel).
 */
export function swipeStartProps(onTouch: () => void, _onWheel: () => void): ScrollViewProps {
  return { onTouchStart: onTouch };
}

/**
 * Moves a paging scroll view to `x` with the platform's own animation, or at once (when told,
 * or when the system asks for less motion).
 */
export function scrollPagerTo(
  pager: ScrollViewInstance | null,
  x: number,
  { animated = true }: { animated?: boolean } = {},
): void {
  pager?.scrollTo({ x, animated: animated && !isMotionReduced() });
}
