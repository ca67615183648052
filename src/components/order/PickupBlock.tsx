import { StyleSheet, View } from 'react-native';

import { colors, fitInside, radii, spacing, useScreen } from '../../theme';
import type { Order } from '../../types/records';
import { AppText } from '../controls/AppText';
import { Icon } from '../controls/Icon';
import { ignoreTap, Tappable } from '../controls/Tappable';
import { AddressLines } from './AddressLines';
import { Divider } from './Divider';
import { OrderHeading } from './OrderHeading';
import { PlaceRow } from './PlaceRow';

/** Where a product order is picked up, and the order's status. */
export function PickupBlock({ order }: { order: Order }) {
  const { W } = useScreen();
  return (
    <View>
      <OrderHeading first="Pickup " second="Location" />
      <PlaceRow name={order.pickupPlace} gap={W / 1.6} look="details" />
      <AddressLines address={order.address} phone={order.phone} color={colors.addressText} />
      <View style={styles.gap10} />
      <View style={styles.statusStrip}>
        <View style={styles.statusCell}>
          <AppText preset="small" color={colors.brand}>
            Status
          </AppText>
          <View style={styles.statusBadge}>
            <AppText font="UbuntuMedium" size={12} color={colors.onBrand} fit={statusRoom}>
              {order.status}
            </AppText>
          </View>
        </View>
        <View style={styles.receivedCell}>
          <View style={styles.shrink}>
            <AppText preset="small" color={colors.brand}>
              Recieved Date
            </AppText>
            <AppText preset="label" color={colors.textFaint}>
              {order.dates.received}
            </AppText>
          </View>
          <Tappable role="button" label="Pick Date" onPress={ignoreTap} style={styles.pickDate}>
            <Icon name="mapOutlined" size={20} color={colors.brand} />
            <AppText
              font="UbuntuMedium"
              size={12}
              color={colors.brand}
              fit={pickDateRoom}
              style={styles.pickDateText}
            >
              Pick Date
            </AppText>
          </Tappable>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const border = { borderColor: colors.border, borderWidth: 1 } as const;

const styles = StyleSheet.create({
  gap10: { height: 10 },
  shrink: { flexShrink: 1 },
  statusStrip: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  statusCell: {
    ...border,
    marginLeft: 10,
    paddingRight: 25,
    paddingLeft: spacing.xs,
    paddingVertical: 1,
    borderTopLeftRadius: radii.md,
    borderBottomLeftRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusBadge: {
    ...border,
    marginLeft: 10,
    width: 75,
    height: 30,
    borderRadius: 7,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receivedCell: {
    borderColor: colors.border,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  pickDate: {
    ...border,
    marginLeft: 10,
    width: 85,
    height: 32,
    borderRadius: radii.xs,
    backgroundColor: colors.pickDateFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickDateText: { marginLeft: 2 },
});

/** The rooms for one line inside the status badge and the date box. */
const statusRoom = fitInside(styles.statusBadge);
const pickDateRoom = fitInside(styles.pickDate);
