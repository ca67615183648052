import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import type { ScreenProps } from '../navigation/types';

/** A delivery order, to accept or cancel. */
export function DeliveryOrderDetails({ navigation }: ScreenProps<'DeliveryOrderDetails'>) {
  return (
    <ScreenPlaceholder
      name="DeliveryOrderDetails"
      header={{ variant: 'details', onBack: () => navigation.goBack() }}
    />
  );
}
