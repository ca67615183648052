import type { ScrollViewInstance } from 'react-native';

import { isMotionReduced } from './motion';

/** Moves a paging scroll view to `x` with the platform's own animation, or at once. */
export function scrollPagerTo(pager: ScrollViewInstance | null, x: number): void {
  pager?.scrollTo({ x, animated: !isMotionReduced() });
}
