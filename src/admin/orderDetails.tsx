import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import type { ScreenProps } from '../navigation/types';

/** The details of an active order. */
function OrderDetailsScreen({ navigation }: ScreenProps<'orderDetails'>) {
  return (
    <ScreenPlaceholder
      name="orderDetails"
      header={{ variant: 'details', onBack: () => navigation.goBack() }}
    />
  );
}

export const orderDetails = OrderDetailsScreen;
