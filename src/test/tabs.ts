import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pagerOf } from './hosts';

/** The order lists' statuses, one tab and page each. */
export const statuses = ['Pending', 'Active', 'Cancelled', 'Done'] as const;

const all = { includeHiddenElements: true };

/** The first tab named `label`; every page carries its own bar, hidden ones included. */
export const statusTab = (label: string) => screen.getAllByRole('tab', { name: label, ...all })[0]!;

/** Which of `labels` is the selected tab, if any. */
export const selectedTab = (labels: readonly string[] = statuses) =>
  labels.find((name) => screen.queryAllByRole('tab', { name, selected: true, ...all }).length > 0);

/** The tab views' "Current Index" lines among the debug lines. */
export const indexLines = (lines: string[]) =>
  lines.filter((line) => line.startsWith('Current Index: '));

/**
 * Scrolls the tab pager through each offset in turn, in pages of the window's width: a
 * finger's swipe, unless `byFinger` is false (the pager moved by the app itself).
 */
export async function scrollPagerThrough(pages: readonly number[], byFinger = true) {
  const { width } = Dimensions.get('window');
  if (byFinger) await fireEvent(pagerOf(), 'touchStart');
  for (const page of pages) {
    await fireEvent.scroll(pagerOf(), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  }
}
