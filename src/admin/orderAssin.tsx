import { StyleSheet, View } from 'react-native';

import { ChargesPanel } from '../components/order/ChargesPanel';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { Divider } from '../components/order/Divider';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderScreenFrame } from '../components/order/OrderScreenFrame';
import type { ScreenProps } from '../navigation/types';
import { orderDetailsSample, technicianNames } from '../sample';
import { colors, useScreen } from '../theme';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** A pending order, to be given to a technician: its services and products on one page. */
function OrderAssignmentScreen({ navigation }: ScreenProps<'orderDetails1'>) {
  const { H } = useScreen();
  return (
    <OrderScreenFrame
      onBack={() => navigation.goBack()}
      buttonLabel="Assign"
      // The sheet stays open under the details pages its technicians open.
      sheet={(isOpen, close) => (
        <JobAssignmentSheet
          variant="orderAssignment"
          isOpen={isOpen}
          onClose={close}
          technicianNames={technicianNames}
          onTechnicianPress={() => navigation.push('orderDetails')}
        />
      )}
    >
      <OrderHeading second="Assigned" />
      <CustomerBlock look="assignment" name={` ${orderDetailsSample.customer}`} />
      <View style={styles.gap10} />
      <Divider color={colors.textStrong} inset={20} thickness={0.2} />
      <OrderHeading second="Services" />
      <ChargesPanel items="services" hasAssignee={false} listHeight={0.25 * H} />
      <OrderHeading second="Products" />
      <ChargesPanel items="products" hasAssignee={false} listHeight={0.22 * H} />
    </OrderScreenFrame>
  );
}

export const orderDetails1 = OrderAssignmentScreen;

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
