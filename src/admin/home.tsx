import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ActiveOrderCard, PendingOrderCard } from '../components/lists/OrderListCards';
import { OrderListPage } from '../components/lists/OrderListPage';
import type { RootStackParamList } from '../navigation/types';

const tabs = ['Pending', 'Active', 'Cancelled', 'Done'] as const;
const cardsPerList = 6;
const cardSlots = Array.from({ length: cardsPerList }, (_, slot) => slot);

/** The administrator's orders by status, one swipeable page per status. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const openAssignment = () => navigation.push('orderDetails1');
  const openDetails = () => navigation.push('orderDetails');

  // Made anew at each build of this screen, so the list builds its pages again; a change of
  // tab stays inside the list and builds none.
  const cards = (status: string) => (
    <>
      {status === 'Pending' &&
        cardSlots.map((slot) => <PendingOrderCard key={slot} onOpen={openAssignment} />)}
      {status === 'Active' &&
        cardSlots.map((slot) => <ActiveOrderCard key={slot} onOpen={openDetails} />)}
    </>
  );

  return <OrderListPage tabs={tabs} cards={cards} />;
}
