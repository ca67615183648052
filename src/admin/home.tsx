import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActiveOrderCard, PendingOrderCard } from '../components/AdminOrderCards';
import { SearchField } from '../components/SearchField';
import { SwipeTabs } from '../components/SwipeTabs';
import { TwoRunHeading } from '../components/TwoRunHeading';
import type { RootStackParamList } from '../navigation/types';

const tabs = ['Pending', 'Active', 'Cancelled', 'Done'] as const;
const cardsPerList = 6;
const cardSlots = Array.from({ length: cardsPerList }, (_, slot) => slot);

/** The administrator's orders by status, one swipeable page per status. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);

  const renderPage = useCallback(
    (label: string, _position: number, tabBar: ReactNode) => (
      <ScrollView contentContainerStyle={styles.page}>
        {tabBar}
        <View style={styles.searchGap} />
        <SearchField hint="Search by order number" />
        <TwoRunHeading
          first={`${label} `}
          second="Order"
          firstSize={18}
          secondSize={18}
          style={styles.heading}
        />
        {label === 'Pending' &&
          cardSlots.map((slot) => (
            <PendingOrderCard key={slot} onOpen={() => navigation.push('orderDetails1')} />
          ))}
        {label === 'Active' &&
          cardSlots.map((slot) => (
            <ActiveOrderCard key={slot} onOpen={() => navigation.push('orderDetails')} />
          ))}
      </ScrollView>
    ),
    [navigation],
  );

  return <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} renderPage={renderPage} />;
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  searchGap: { height: 30 },
  heading: { marginLeft: 30, marginTop: 15, marginRight: 15, marginBottom: 15 },
});
