import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActiveOrderCard, PendingOrderCard } from '../components/OrderListCards';
import { OrderListPage } from '../components/OrderListPage';
import type { RootStackParamList } from '../navigation/types';

const tabs = ['Pending', 'Active', 'Cancelled', 'Done'] as const;
const cardsPerList = 6;
const cardSlots = Array.from({ length: cardsPerList }, (_, slot) => slot);

/** The administrator's orders by status, one swipeable page per status. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // Kept across builds: the pages are built once, with the list.
  const cards = useCallback(
    (status: string) => (
      <>
        {status === 'Pending' &&
          cardSlots.map((slot) => (
            <PendingOrderCard key={slot} onOpen={() => navigation.push('orderDetails1')} />
          ))}
        {status === 'Active' &&
          cardSlots.map((slot) => (
            <ActiveOrderCard key={slot} onOpen={() => navigation.push('orderDetails')} />
          ))}
      </>
    ),
    [navigation],
  );

  return <OrderListPage tabs={tabs} cards={cards} />;
}
