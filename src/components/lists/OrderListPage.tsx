import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SearchField } from '../controls/SearchField';
import { SwipeTabs } from '../shell/SwipeTabs';
import { TwoRunHeading } from '../controls/TwoRunHeading';

type Props<Status extends string> = {
  /** The statuses, one swipeable page each. */
  tabs: readonly Status[];
  /**
   * The cards of a status's page. A new function builds every page again (and the tab view
   * writes its "Current Index" lines); a change of tab keeps it and builds none.
   */
  cards: (status: Status) => ReactNode;
};

/** Orders by status: one page per status with its tab bar, a search field, a heading, cards. */
export function OrderListPage<Status extends string>({ tabs, cards }: Props<Status>) {
  // Held here, so the tab outlives every build of the screen that shows the list.
  const [tab, setTab] = useState(0);

  const renderPage = useCallback(
    (label: string, _position: number, tabBar: ReactNode) => (
      <ScrollView contentContainerStyle={styles.page}>
        {tabBar}
        <SearchField hint="Search by order number" style={styles.search} />
        <TwoRunHeading first={`${label} `} second="Order" size="small" style={styles.heading} />
        {cards(label as Status)}
      </ScrollView>
    ),
    [cards],
  );

  return <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} renderPage={renderPage} />;
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  search: { marginTop: 30 },
  heading: { marginLeft: 30, marginTop: 15, marginRight: 15, marginBottom: 15 },
});
