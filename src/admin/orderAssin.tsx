import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import type { ScreenProps } from '../navigation/types';

/** A pending order, to be assigned to a technician. */
function OrderAssignmentScreen({ navigation }: ScreenProps<'orderDetails1'>) {
  return (
    <ScreenPlaceholder
      name="orderDetails1"
      header={{ variant: 'details', onBack: () => navigation.goBack() }}
    />
  );
}

export const orderDetails1 = OrderAssignmentScreen;
