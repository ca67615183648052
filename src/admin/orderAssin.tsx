import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandedHeader } from '../components/BrandedHeader';
import { ProductsPanel, ServicesPanel } from '../components/order/ChargesPanel';
import { DiscussionCard } from '../components/order/DiscussionCard';
import { CustomerBlock, Divider, OrderHeading } from '../components/order/OrderBlocks';
import { TotalBar } from '../components/order/TotalBar';
import { useBuildLine } from '../components/order/useBuildLine';
import type { ScreenProps } from '../navigation/types';
import { orderDetailsSample, technicianNames } from '../sample';
import { colors, useScreen } from '../theme';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** A pending order, to be given to a technician: its services and products on one page. */
function OrderAssignmentScreen({ navigation }: ScreenProps<'orderDetails1'>) {
  const { H } = useScreen();
  const [comment, setComment] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBuildLine('null');

  return (
    <View style={styles.page}>
      <BrandedHeader variant="details" onBack={() => navigation.goBack()} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        <OrderHeading second="Assigned" />
        <CustomerBlock look="assignment" name={` ${orderDetailsSample.customer}`} />
        <View style={styles.gap10} />
        <Divider color={colors.black} inset={20} thickness={0.2} />
        <OrderHeading second="Services" />
        <ServicesPanel hasAssignee={false} />
        <OrderHeading second="Products" />
        <ProductsPanel hasAssignee={false} listHeight={0.22 * H} />
        <DiscussionCard comment={comment} onCommentChange={setComment} />
      </ScrollView>
      <TotalBar buttonLabel="Assign" onPress={() => setSheetOpen(true)} />
      {/* The sheet stays open under the details pages its technicians open. */}
      <JobAssignmentSheet
        variant="orderAssignment"
        isOpen={isSheetOpen}
        onClose={closeSheet}
        technicianNames={technicianNames}
        onTechnicianPress={() => navigation.push('orderDetails')}
      />
    </View>
  );
}

export const orderDetails1 = OrderAssignmentScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'stretch' },
  gap10: { height: 10 },
});
