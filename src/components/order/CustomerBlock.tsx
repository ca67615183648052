import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Order } from '../../types/records';
import { colors, radii, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { AddressLines } from './AddressLines';
import type { MapBoxLook } from './MapBox';
import { PlaceRow } from './PlaceRow';

type Look = {
  /** The gap before the Map box, as a fraction of W. */
  placeGap: number;
  chip: ViewStyle;
  chipText: { size: number; weight?: TextStyle['fontWeight']; color: string };
  addressColor: string;
  addressStyle?: TextStyle;
};

type Props = {
  look: MapBoxLook;
  order: Order;
  /** The place the block names. */
  name: string;
  /** The field staff's chip padding. */
  chipPadding?: number;
  /** Shown in a box under the address when given. */
  deliveryDate?: string;
};

/** The customer: the place with the Map box, the order number, the address and phone. */
export function CustomerBlock({ look, order, name, chipPadding = 0, deliveryDate }: Props) {
  const { W } = useScreen();
  const { placeGap, chip, chipText, addressColor, addressStyle } = looks[look];
  return (
    <View style={look === 'assignment' && styles.assignmentInset}>
      <PlaceRow name={name} gap={placeGap * W} look={look} />
      <AppText
        font="UbuntuRegular"
        {...chipText}
        style={[styles.chip, chip, look === 'field' && { padding: chipPadding }]}
      >
        {order.number}
      </AppText>
      <AddressLines
        address={order.address}
        phone={order.phone}
        color={addressColor}
        style={addressStyle}
      />
      {deliveryDate !== undefined && (
        <View style={[styles.fieldLine, styles.dateBox]}>
          <AppText preset="caption" color={colors.brand}>
            Delivery Date
          </AppText>
          <AppText preset="caption" color={colors.textFaint}>
            {deliveryDate}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  assignmentInset: { marginHorizontal: 18 },
  // One text with its own fill, kept from shrinking as a box would be.
  chip: { alignSelf: 'flex-start', flexShrink: 0 },
  detailsChip: {
    marginTop: 5,
    backgroundColor: colors.chip,
    borderRadius: 5,
    paddingHorizontal: 9,
    paddingVertical: 6,
  },
  assignmentChip: {
    backgroundColor: colors.chipStrong,
    borderRadius: radii.xs,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  fieldChip: { backgroundColor: colors.chip, borderRadius: radii.sm },
  plainLine: { marginTop: 3 },
  fieldLine: { marginLeft: 4, marginTop: 3 },
  dateBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.lg,
    padding: 8,
    gap: 5,
  },
});

const looks: Record<MapBoxLook, Look> = {
  details: {
    placeGap: 1 / 2.2,
    chip: styles.detailsChip,
    chipText: { size: 10, weight: 'bold', color: colors.textStrong },
    addressColor: colors.addressText,
  },
  assignment: {
    placeGap: 0.4,
    chip: styles.assignmentChip,
    chipText: { size: 12, weight: '500', color: colors.textStrong },
    addressColor: colors.textStrong,
    addressStyle: styles.plainLine,
  },
  field: {
    placeGap: 0.5,
    chip: styles.fieldChip,
    chipText: { size: 13, color: colors.textFaint },
    addressColor: colors.border,
    addressStyle: styles.fieldLine,
  },
};
