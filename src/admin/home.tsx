import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { OrderCards } from '../components/lists/OrderCards';
import { ActiveOrderCard, PendingOrderCard } from '../components/lists/OrderListCards';
import { OrderListPage } from '../components/lists/OrderListPage';
import { useOrders } from '../data';
import type { RootStackParamList } from '../navigation/routes';
import type { OrderId, OrderStatus } from '../types/records';

const tabs: readonly OrderStatus[] = ['Pending', 'Active', 'Cancelled', 'Done'];

/** The administrator's orders by status, one swipeable page per status. */
export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const pending = useOrders('admin', 'Pending');
  const active = useOrders('admin', 'Active');

  const openAssignment = (orderId: OrderId) => navigation.push('orderDetails1', { orderId });
  const openDetails = (orderId: OrderId) => navigation.push('orderDetails', { orderId });

  // Made anew at each build of this screen, so the list builds its pages again; a change of
  // tab stays inside the list and builds none.
  // A pending order opens to be assigned, an active one to its details; the other lists
  // show no cards.
  const cards = (status: OrderStatus) => {
    if (status === 'Pending')
      return <OrderCards orders={pending} Card={PendingOrderCard} onOpen={openAssignment} />;
    if (status === 'Active')
      return <OrderCards orders={active} Card={ActiveOrderCard} onOpen={openDetails} />;
    return null;
  };

  return <OrderListPage tabs={tabs} cards={cards} />;
}
