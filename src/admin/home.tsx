import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ActiveOrderCard, PendingOrderCard } from '../components/lists/OrderListCards';
import { OrderListPage } from '../components/lists/OrderListPage';
import { orders } from '../data';
import type { RootStackParamList } from '../navigation/routes';
import type { OrderId, OrderStatus } from '../types/records';

const tabs: readonly OrderStatus[] = ['Pending', 'Active', 'Cancelled', 'Done'];

/** The administrator's orders by status, one swipeable page per status. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const openAssignment = (orderId: OrderId) => navigation.push('orderDetails1', { orderId });
  const openDetails = (orderId: OrderId) => navigation.push('orderDetails', { orderId });

  // Made anew at each build of this screen, so the list builds its pages again; a change of
  // tab stays inside the list and builds none.
  // A pending order opens to be assigned, an active one to its details; the other lists
  // show no cards.
  const cards = (status: OrderStatus) =>
    orders('admin', status).map((record, slot) => {
      // The same order may stand on several cards: each keeps its place.
      const key = `${slot}-${record.id}`;
      if (status === 'Pending')
        return <PendingOrderCard key={key} order={record} onOpen={openAssignment} />;
      if (status === 'Active')
        return <ActiveOrderCard key={key} order={record} onOpen={openDetails} />;
      return null;
    });

  return <OrderListPage tabs={tabs} cards={cards} />;
}
