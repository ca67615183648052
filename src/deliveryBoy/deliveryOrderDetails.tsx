import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandedHeader } from '../components/BrandedHeader';
import { ChargeLines, ItemCardStrip, LocationBlock } from '../components/order/FieldOrderParts';
import { BarButton, BrandBottomBar } from '../components/order/TotalBar';
import { TwoRunHeading } from '../components/TwoRunHeading';
import type { ScreenProps } from '../navigation/types';
import { deliveryOrderSample } from '../sample';
import { colors } from '../theme';

/** A delivery order: where the customer is, the products and the charges. */
export function DeliveryOrderDetails({ navigation }: ScreenProps<'DeliveryOrderDetails'>) {
  return (
    <View style={styles.page}>
      <BrandedHeader variant="details" onBack={() => navigation.goBack()} />
      {/* Focusable itself, so that a keyboard can scroll it. */}
      <ScrollView role="main" focusable contentContainerStyle={styles.column}>
        <CustomerHeading />
        <View style={styles.block}>
          <LocationBlock chipPadding={6} deliveryDate={deliveryOrderSample.deliveryDate} />
        </View>
        <View style={styles.divider} />
        <CustomerHeading />
        <View style={styles.block}>
          <LocationBlock chipPadding={6} />
        </View>
        <View style={styles.divider} />
        <TwoRunHeading
          first="Order "
          second="Services"
          firstSize={20}
          secondSize={18}
          style={styles.servicesHeading}
        />
        <View style={styles.panel}>
          <ItemCardStrip
            name={deliveryOrderSample.productName}
            quantity={deliveryOrderSample.quantity}
            label="Products"
            margins
            padding={12}
          />
          <ChargeLines margin={15} />
        </View>
      </ScrollView>
      {/* Plain boxes: accepting or cancelling a delivery has no effect yet. */}
      <BrandBottomBar label="Delivery actions">
        <BarButton label="CANCEL" fill={colors.priceTag} labelColor={colors.white} />
        <BarButton label="ACCEPT" fill={colors.white} labelColor={colors.brand} />
      </BrandBottomBar>
    </View>
  );
}

function CustomerHeading() {
  return (
    <TwoRunHeading
      first="Customer "
      second="Location"
      firstSize={20}
      secondSize={18}
      style={styles.customerHeading}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'stretch' },
  customerHeading: { marginLeft: 16, marginTop: 13 },
  block: { marginHorizontal: 18 },
  divider: {
    height: 1,
    marginLeft: 13,
    marginRight: 13,
    marginTop: 13,
    marginBottom: 7,
    backgroundColor: colors.summaryFill,
  },
  servicesHeading: { marginHorizontal: 18, marginTop: 10 },
  panel: { margin: 12, borderRadius: 10, backgroundColor: colors.summaryFill },
});
