import { StyleSheet, View } from 'react-native';

import { orderDetailsSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { CardStrip } from './CardStrip';
import { ChargeRows } from './ChargeRows';
import { PaymentRow } from './PaymentRow';
import { ProductCard } from './ProductCard';
import { ServiceCard } from './ServiceCard';

type PanelProps = { hasAssignee: boolean };

/** The order's services: three sideways cards, their charges and the payment type. */
export function ServicesPanel({ hasAssignee }: PanelProps) {
  const { H } = useScreen();
  const height = 0.25 * H;
  return (
    <View style={styles.panel}>
      <CardStrip
        label="Services"
        height={height}
        card={<ServiceCard stripHeight={height} hasAssignee={hasAssignee} />}
      />
      <ChargeRows
        charges={orderDetailsSample.serviceCharges}
        underlines={[colors.lightDivider, colors.lightDivider, colors.lightDivider]}
      />
      <PaymentRow radius={7} width={99} height={32} />
    </View>
  );
}

/** The order's products, laid out like the services. */
export function ProductsPanel({ hasAssignee, listHeight }: PanelProps & { listHeight: number }) {
  return (
    <View style={styles.panel}>
      <CardStrip
        label="Products"
        height={listHeight}
        card={<ProductCard stripHeight={listHeight} hasAssignee={hasAssignee} />}
      />
      <AppText
        font="UbuntuRegular"
        size={12}
        color={colors.deliveryEstimate}
        style={styles.estimate}
      >
        {orderDetailsSample.deliveryEstimate}
      </AppText>
      <ChargeRows
        charges={orderDetailsSample.productCharges}
        underlines={[colors.faintDivider, colors.faintDivider, colors.lightDivider]}
      />
      <PaymentRow radius={10} width={100} height={31} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 12,
    backgroundColor: colors.summaryFill,
    borderRadius: 10,
    alignItems: 'stretch',
  },
  estimate: { alignSelf: 'flex-end', marginRight: 13 },
});
