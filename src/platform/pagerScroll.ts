import type { ScrollViewInstance } from 'react-native';

/** Moves a paging scroll view to `x` with the platform's own animation. */
export function scrollPagerTo(pager: ScrollViewInstance | null, x: number): void {
  pager?.scrollTo({ x, animated: true });
}
