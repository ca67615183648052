import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { OrderCards } from '../components/lists/OrderCards';
import { TechActiveOrderCard, TechPendingOrderCard } from '../components/lists/OrderListCards';
import { OrderListPage } from '../components/lists/OrderListPage';
import { useOrders } from '../data';
import type { RootStackParamList } from '../navigation/routes';
import type { OrderId, OrderStatus } from '../types/records';

/** The technician's orders by status; only "Pending" and "Active" show cards. */
const tabs: readonly OrderStatus[] = ['Pending', 'Active', 'Cancelled', 'Done'];

/** The technician's orders by status, one swipeable page per status. */
export function Hometech() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const pending = useOrders('technician', 'Pending');
  const active = useOrders('technician', 'Active');
  const openDetails = (orderId: OrderId) => navigation.push('TechOrderDetails', { orderId });

  // Made anew at each build of this screen, so the list builds its pages again; a change of
  // tab stays inside the list and builds none.
  const cards = (status: OrderStatus) => {
    if (status === 'Active')
      return <OrderCards orders={active} Card={TechActiveOrderCard} onOpen={openDetails} />;
    if (status === 'Pending')
      return <OrderCards orders={pending} Card={TechPendingOrderCard} onOpen={openDetails} />;
    return null;
  };

  return <OrderListPage tabs={tabs} cards={cards} />;
}
