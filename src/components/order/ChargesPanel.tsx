import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../../theme';
import type { Order } from '../../types/records';
import { AppText } from '../controls/AppText';
import { CardStrip } from './CardStrip';
import { ChargeRows } from './ChargeRows';
import { PaymentRow } from './PaymentRow';
import { ProductCard } from './ProductCard';
import { ServiceCard } from './ServiceCard';

type CardProps = { order: Order; stripHeight: number; hasAssignee: boolean };

type Look = {
  label: string;
  card: (props: CardProps) => ReactElement;
  /** The products' panel says when they arrive. */
  hasEstimate: boolean;
  charges: (order: Order) => Order['serviceCharges'];
  underlines: readonly string[];
  payment: { radius: number; width: number; height: number };
};

const looks: Record<'services' | 'products', Look> = {
  services: {
    label: 'Services',
    card: (props) => <ServiceCard {...props} />,
    hasEstimate: false,
    charges: (order) => order.serviceCharges,
    underlines: [colors.borderLight, colors.borderLight, colors.borderLight],
    payment: { radius: 7, width: 99, height: 32 },
  },
  products: {
    label: 'Products',
    card: (props) => <ProductCard {...props} />,
    hasEstimate: true,
    charges: (order) => order.productCharges,
    underlines: [colors.dividerFaint, colors.dividerFaint, colors.borderLight],
    payment: { radius: 10, width: 100, height: 31 },
  },
};

type Props = {
  order: Order;
  items: keyof typeof looks;
  hasAssignee: boolean;
  listHeight: number;
};

/** The order's services or products: three sideways cards, their charges, the payment type. */
export function ChargesPanel({ order, items, hasAssignee, listHeight }: Props) {
  const { label, card, hasEstimate, charges, underlines, payment } = looks[items];
  return (
    <View style={styles.panel}>
      <CardStrip
        label={label}
        height={listHeight}
        card={card({ order, stripHeight: listHeight, hasAssignee })}
      />
      {hasEstimate && (
        <AppText preset="small" color={colors.highlight} style={styles.estimate}>
          {order.deliveryEstimate}
        </AppText>
      )}
      <ChargeRows charges={charges(order)} underlines={underlines} />
      <PaymentRow paymentType={order.paymentType} {...payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 12,
    backgroundColor: colors.panel,
    borderRadius: radii.lg,
    alignItems: 'stretch',
  },
  estimate: { alignSelf: 'flex-end', marginRight: 13 },
});
