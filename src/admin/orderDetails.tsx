import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandedHeader } from '../components/BrandedHeader';
import { ServicesPanel, ProductsPanel } from '../components/order/ChargesPanel';
import { DiscussionCard } from '../components/order/DiscussionCard';
import {
  CustomerBlock,
  DateStrip,
  Divider,
  OrderHeading,
  PickupBlock,
  ViewToggle,
} from '../components/order/OrderBlocks';
import { TotalBar } from '../components/order/TotalBar';
import { useBuildLine } from '../components/order/useBuildLine';
import type { ScreenProps } from '../navigation/types';
import { orderDetailsSample, technicianNames } from '../sample';
import { colors, useScreen } from '../theme';
import { JobAssignmentSheet } from './jobAssignmentSheet';

/** An order already given to a technician: its services or its products, and its discussion. */
function OrderDetailsScreen({ navigation }: ScreenProps<'orderDetails'>) {
  const { H } = useScreen();
  const [serviceSelected, setServiceSelected] = useState(true);
  const [comment, setComment] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBuildLine('null');

  return (
    <View style={styles.page}>
      <BrandedHeader variant="details" onBack={() => navigation.goBack()} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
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
        {serviceSelected ? (
          <ServicesPanel hasAssignee />
        ) : (
          <ProductsPanel hasAssignee listHeight={0.19 * H} />
        )}
        <DiscussionCard comment={comment} onCommentChange={setComment} />
      </ScrollView>
      <TotalBar buttonLabel="Re Assign" onPress={() => setSheetOpen(true)} />
      <JobAssignmentSheet
        variant="orderDetails"
        isOpen={isSheetOpen}
        onClose={closeSheet}
        technicianNames={technicianNames}
        onTechnicianPress={closeSheet}
      />
    </View>
  );
}

export const orderDetails = OrderDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'stretch' },
  gap10: { height: 10 },
});
