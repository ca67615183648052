import { StyleSheet, View } from 'react-native';

import { ChargesPanel } from '../components/order/ChargesPanel';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { Divider } from '../components/order/Divider';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderNotFound } from '../components/order/OrderNotFound';
import { OrderScreenFrame } from '../components/order/OrderScreenFrame';
import { order, people } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { colors, useScreen } from '../theme';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** A pending order, to be given to a technician: its services and products on one page. */
function OrderAssignmentScreen({ navigation, route }: ScreenProps<'orderDetails1'>) {
  const { H } = useScreen();
  const record = order(route.params.orderId);
  const goBack = () => navigation.goBack();
  if (record === undefined) return <OrderNotFound onBack={goBack} />;
  return (
    <OrderScreenFrame
      order={record}
      onBack={goBack}
      buttonLabel="Assign"
      // The sheet stays open under the details pages its technicians open.
      sheet={(isOpen, close) => (
        <JobAssignmentSheet
          variant="orderAssignment"
          isOpen={isOpen}
          onClose={close}
          technicians={people('assignable')}
          onTechnicianPress={() => navigation.push('orderDetails', { orderId: record.id })}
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
