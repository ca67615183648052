import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandedHeader } from '../components/shell/BrandedHeader';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { ItemsPanel } from '../components/order/ItemsPanel';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderAnswer } from '../components/order/OrderAnswer';
import { BarButton } from '../components/order/BarButton';
import { BrandBottomBar } from '../components/order/BrandBottomBar';
import type { ScreenProps } from '../navigation/routes';
import { useOrder } from '../data';
import { colors } from '../theme';
import type { Order } from '../types/records';

/** A delivery order: where the customer is, the products and the charges. */
export function DeliveryOrderDetails({ navigation, route }: ScreenProps<'DeliveryOrderDetails'>) {
  const answer = useOrder(route.params.orderId);
  const goBack = () => navigation.goBack();
  return (
    <OrderAnswer answer={answer} onBack={goBack}>
      {(record) => <DeliveryOrder order={record} onBack={goBack} />}
    </OrderAnswer>
  );
}

function DeliveryOrder({ order: record, onBack }: { order: Order; onBack: () => void }) {
  return (
    <View style={styles.page}>
      <BrandedHeader variant="details" onBack={onBack} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        <CustomerHeading />
        <View style={styles.block}>
          <CustomerBlock
            look="field"
            order={record}
            name={record.location}
            chipPadding={6}
            deliveryDate={record.delivery.date}
          />
        </View>
        <View style={styles.divider} />
        <CustomerHeading />
        <View style={styles.block}>
          <CustomerBlock look="field" order={record} name={record.location} chipPadding={6} />
        </View>
        <View style={styles.divider} />
        <OrderHeading second="Services" style={styles.servicesHeading} />
        <ItemsPanel
          label="Products"
          name={record.delivery.item.name}
          quantity={record.delivery.item.quantity}
          price={record.price}
          charges={record.serviceCharges}
          cardPadding={12}
          chargeMargin={15}
          style={styles.panel}
        />
      </ScrollView>
      {/* Plain boxes: accepting or cancelling a delivery has no effect yet. */}
      <BrandBottomBar label="Delivery actions">
        <BarButton label="CANCEL" fill={colors.highlight} labelColor={colors.surface} />
        <BarButton label="ACCEPT" fill={colors.surface} labelColor={colors.brand} />
      </BrandBottomBar>
    </View>
  );
}

function CustomerHeading() {
  return <OrderHeading first="Customer " second="Location" style={styles.customerHeading} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'stretch' },
  customerHeading: { marginLeft: 16, marginTop: 13 },
  block: { marginHorizontal: 18 },
  divider: {
    height: 1,
    marginLeft: 13,
    marginRight: 13,
    marginTop: 13,
    marginBottom: 7,
    backgroundColor: colors.panel,
  },
  servicesHeading: { marginHorizontal: 18, marginTop: 10 },
  panel: { margin: 12 },
});
