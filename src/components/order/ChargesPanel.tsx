import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderDetailsSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { ignoreTap, Tappable } from '../Tappable';
import { CardList, ProductCard, ServiceCard } from './ItemCards';

type Charge = { label: string; value: string };

type PanelProps = { hasAssignee: boolean };

/** The order's services: three sideways cards, their charges and the payment type. */
export function ServicesPanel({ hasAssignee }: PanelProps) {
  const { H } = useScreen();
  return (
    <View style={styles.panel}>
      <CardList height={0.25 * H} Card={ServiceCard} hasAssignee={hasAssignee} label="Services" />
      <ChargeRows
        charges={orderDetailsSample.serviceCharges}
        dividers={[colors.lightDivider, colors.lightDivider, colors.lightDivider]}
      />
      <PaymentRow radius={7} width={99} height={32} />
    </View>
  );
}

/** The order's products, laid out like the services. */
export function ProductsPanel({ hasAssignee, listHeight }: PanelProps & { listHeight: number }) {
  return (
    <View style={styles.panel}>
      <CardList height={listHeight} Card={ProductCard} hasAssignee={hasAssignee} label="Products" />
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
        dividers={[colors.faintDivider, colors.faintDivider, colors.lightDivider]}
      />
      <PaymentRow radius={10} width={100} height={31} />
    </View>
  );
}

function ChargeRows({ charges, dividers }: { charges: readonly Charge[]; dividers: string[] }) {
  return (
    <View style={styles.rows}>
      {charges.map(({ label, value }, index) => (
        <Fragment key={label}>
          <View style={styles.chargeRow}>
            <AppText font="UbuntuRegular" color={colors.black}>
              {label}
            </AppText>
            <AppText font="UbuntuRegular" color={colors.black}>
              {value}
            </AppText>
          </View>
          <View style={[styles.divider, { backgroundColor: dividers[index] }]} />
          <View
            style={[styles.hairline, { marginHorizontal: index === charges.length - 1 ? 5 : 10 }]}
          />
        </Fragment>
      ))}
    </View>
  );
}

function PaymentRow({ radius, width, height }: { radius: number; width: number; height: number }) {
  const paymentType = orderDetailsSample.paymentType.toUpperCase();
  return (
    <View style={styles.paymentRow}>
      <AppText font="UbuntuRegular" color={colors.black}>
        Payment Type
      </AppText>
      <Tappable
        role="button"
        label={paymentType}
        onPress={ignoreTap}
        style={[styles.payButton, { borderRadius: radius, width, height }]}
      >
        <AppText size={10} color={colors.white} numberOfLines={1}>
          {paymentType}
        </AppText>
      </Tappable>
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
  rows: { alignSelf: 'stretch' },
  chargeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 18,
    marginTop: 18,
  },
  // The toolkit's divider: 16 high with a one-pixel line in its middle.
  divider: { height: 1, marginVertical: 7.5 },
  hairline: { height: 0.2, backgroundColor: colors.divider },
  paymentRow: {
    margin: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  payButton: {
    backgroundColor: colors.paymentButton,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px ${colors.shadowAmbient}`,
  },
});
