import { StyleSheet, View } from 'react-native';

import { ChargesPanel } from '../components/order/ChargesPanel';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { Divider } from '../components/order/Divider';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderAnswer } from '../components/order/OrderAnswer';
import { OrderScreenFrame } from '../components/order/OrderScreenFrame';
import { useOrder, usePeople, valueOr } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { colors, useScreen } from '../theme';
import type { Order } from '../types/records';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** A pending order, to be given to a technician: its services and products on one page. */
function OrderAssignmentScreen({ navigation, route }: ScreenProps<'orderDetails1'>) {
  const answer = useOrder(route.params.orderId);
  const goBack = () => navigation.goBack();
  const openDetails = (record: Order) => navigation.push('orderDetails', { orderId: record.id });
  return (
    <OrderAnswer answer={answer} onBack={goBack}>
      {(record) => (
        <OrderAssignment order={record} onBack={goBack} onTechnicianPress={openDetails} />
      )}
    </OrderAnswer>
  );
}

function OrderAssignment({
  order: record,
  onBack,
  onTechnicianPress,
}: {
  order: Order;
  onBack: () => void;
  onTechnicianPress: (record: Order) => void;
}) {
  const { H } = useScreen();
  const technicians = usePeople('assignable');
  return (
    <OrderScreenFrame
      order={record}
      onBack={onBack}
      buttonLabel="Assign"
      // The sheet stays open under the details pages its technicians open.
      sheet={(isOpen, close) => (
        <JobAssignmentSheet
          variant="orderAssignment"
          isOpen={isOpen}
          onClose={close}
          technicians={valueOr(technicians, [])}
          onTechnicianPress={() => onTechnicianPress(record)}
        />
      )}
    >
      <OrderHeading second="Assigned" />
      <CustomerBlock look="assignment" order={record} name={` ${record.customer}`} />
      <View style={styles.gap10} />
      <Divider color={colors.textStrong} inset={20} thickness={0.2} />
      <OrderHeading second="Services" />
      <ChargesPanel order={record} items="services" hasAssignee={false} listHeight={0.25 * H} />
      <OrderHeading second="Products" />
      <ChargesPanel order={record} items="products" hasAssignee={false} listHeight={0.22 * H} />
    </OrderScreenFrame>
  );
}

export const orderDetails1 = OrderAssignmentScreen;

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
