import { StyleSheet, View } from 'react-native';

import { useRebuildingState } from '../components/controls/useRebuildingState';
import { ChargesPanel } from '../components/order/ChargesPanel';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { DateStrip } from '../components/order/DateStrip';
import { Divider } from '../components/order/Divider';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderAnswer } from '../components/order/OrderAnswer';
import { OrderScreenFrame } from '../components/order/OrderScreenFrame';
import { PickupBlock } from '../components/order/PickupBlock';
import { ViewToggle } from '../components/order/ViewToggle';
import { useOrder, usePeople, valueOr } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { useScreen } from '../theme';
import type { Order } from '../types/records';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** An order already given to a technician: its services or its products, and its discussion. */
function OrderDetailsScreen({ navigation, route }: ScreenProps<'orderDetails'>) {
  const answer = useOrder(route.params.orderId);
  const goBack = () => navigation.goBack();
  return (
    <OrderAnswer answer={answer} onBack={goBack}>
      {(record) => <OrderDetailsView order={record} onBack={goBack} />}
    </OrderAnswer>
  );
}

function OrderDetailsView({ order: record, onBack }: { order: Order; onBack: () => void }) {
  const { H } = useScreen();
  const technicians = usePeople('assignable');
  // A tap on the toggle already selected rebuilds the screen too (and writes its line).
  const [serviceSelected, setServiceSelected] = useRebuildingState(true);

  return (
    <OrderScreenFrame
      order={record}
      onBack={onBack}
      buttonLabel="Re Assign"
      sheet={(isOpen, close) => (
        <JobAssignmentSheet
          variant="orderDetails"
          isOpen={isOpen}
          onClose={close}
          technicians={valueOr(technicians, [])}
          onTechnicianPress={close}
        />
      )}
    >
      <View style={styles.gap10} />
      <ViewToggle isServiceSelected={serviceSelected} onSelect={setServiceSelected} />
      <OrderHeading second="Assigned" />
      <CustomerBlock look="details" order={record} name={record.customer} />
      <Divider />
      {!serviceSelected && <PickupBlock order={record} />}
      <OrderHeading second={serviceSelected ? 'Services' : 'Products'} />
      <View style={styles.gap10} />
      <DateStrip dates={record.dates} />
      {serviceSelected && <DateStrip dates={record.dates} />}
      {/* Keyed, so each view opens with its own strip scrolled to the start. */}
      {serviceSelected ? (
        <ChargesPanel
          key="services"
          order={record}
          items="services"
          hasAssignee
          listHeight={0.25 * H}
        />
      ) : (
        <ChargesPanel
          key="products"
          order={record}
          items="products"
          hasAssignee
          listHeight={0.19 * H}
        />
      )}
    </OrderScreenFrame>
  );
}

export const orderDetails = OrderDetailsScreen;

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
