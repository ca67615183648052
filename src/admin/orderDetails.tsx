import { StyleSheet, View } from 'react-native';

import { ChargesPanel } from '../components/order/ChargesPanel';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { DateStrip } from '../components/order/DateStrip';
import { Divider } from '../components/order/Divider';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderScreenFrame } from '../components/order/OrderScreenFrame';
import { PickupBlock } from '../components/order/PickupBlock';
import { ViewToggle } from '../components/order/ViewToggle';
import { useRebuildingState } from '../components/controls/useRebuildingState';
import type { ScreenProps } from '../navigation/types';
import { orderDetailsSample, technicianNames } from '../sample';
import { useScreen } from '../theme';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** An order already given to a technician: its services or its products, and its discussion. */
function OrderDetailsScreen({ navigation }: ScreenProps<'orderDetails'>) {
  const { H } = useScreen();
  // A tap on the toggle already selected rebuilds the screen too (and writes its line).
  const [serviceSelected, setServiceSelected] = useRebuildingState(true);

  return (
    <OrderScreenFrame
      onBack={() => navigation.goBack()}
      buttonLabel="Re Assign"
      sheet={(isOpen, close) => (
        <JobAssignmentSheet
          variant="orderDetails"
          isOpen={isOpen}
          onClose={close}
          technicianNames={technicianNames}
          onTechnicianPress={close}
        />
      )}
    >
      <View style={styles.gap10} />
      <ViewToggle isServiceSelected={serviceSelected} onSelect={setServiceSelected} />
      <OrderHeading second="Assigned" />
      <CustomerBlock look="details" name={orderDetailsSample.customer} />
      <Divider />
      {!serviceSelected && <PickupBlock />}
      <OrderHeading second={serviceSelected ? 'Services' : 'Products'} />
      <View style={styles.gap10} />
      <DateStrip />
      {serviceSelected && <DateStrip />}
      {/* Keyed, so each view opens with its own strip scrolled to the start. */}
      {serviceSelected ? (
        <ChargesPanel key="services" items="services" hasAssignee listHeight={0.25 * H} />
      ) : (
        <ChargesPanel key="products" items="products" hasAssignee listHeight={0.19 * H} />
      )}
    </OrderScreenFrame>
  );
}

export const orderDetails = OrderDetailsScreen;

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
