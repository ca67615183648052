import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { TechActiveOrderCard, TechPendingOrderCard } from '../components/lists/OrderListCards';
import { OrderListPage } from '../components/lists/OrderListPage';
import type { RootStackParamList } from '../navigation/types';
import { technicianStatusTabs } from '../sample';

/** The technician's orders by status, one swipeable page per status. */
export function Hometech() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openDetails = () => navigation.push('TechOrderDetails');

  // Made anew at each build of this screen, so the list builds its pages again; a change of
  // tab stays inside the list and builds none.
  const cards = (status: string) => (
    <>
      {status === 'Active' && <TechActiveOrderCard onOpen={openDetails} />}
      {status === 'Pending' && <TechPendingOrderCard onOpen={openDetails} />}
    </>
  );

  return <OrderListPage tabs={technicianStatusTabs} cards={cards} />;
}
