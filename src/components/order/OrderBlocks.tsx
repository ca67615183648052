import { StyleSheet, View } from 'react-native';

import { orderDetailsSample, sampleOrder } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { ignoreTap, Tappable } from '../Tappable';
import { TwoRunHeading } from '../TwoRunHeading';

/** "Order" and a second word, the order screens' section heading. */
export function OrderHeading({ second }: { second: string }) {
  return <TwoRunHeading first="Order " second={second} firstSize={20} secondSize={18} />;
}

type DividerProps = { color?: string; inset?: number; thickness?: number };

/** The toolkit's divider: a thin line with space above and below. */
export function Divider({ color = colors.border, inset = 0, thickness = 1 }: DividerProps) {
  return (
    <View
      style={[
        styles.divider,
        { backgroundColor: color, marginHorizontal: inset, height: thickness },
      ]}
    />
  );
}

type ToggleProps = { isServiceSelected: boolean; onSelect: (isService: boolean) => void };

/** The switch between an order's services and its products. */
export function ViewToggle({ isServiceSelected, onSelect }: ToggleProps) {
  const { W, H } = useScreen();
  return (
    <View accessibilityRole="tablist" style={styles.spread}>
      {(['Service', 'Product'] as const).map((word) => {
        const isSelected = (word === 'Service') === isServiceSelected;
        return (
          <Tappable
            key={word}
            role="tab"
            label={word}
            aria-selected={isSelected}
            onPress={() => onSelect(word === 'Service')}
            style={[
              styles.toggle,
              { width: 0.4 * W, height: 0.07 * H },
              isSelected ? styles.toggleOn : styles.toggleOff,
            ]}
          >
            <AppText font="UbuntuMedium" size={13} color={isSelected ? colors.white : colors.brand}>
              {word}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}

type MapBoxLook = 'details' | 'assignment';

/** A "Map" box; it takes its tap and does nothing. */
function MapBox({ look }: { look: MapBoxLook }) {
  const isAssignment = look === 'assignment';
  const tint = isAssignment ? colors.prompt : colors.border;
  return (
    <Tappable
      role="button"
      label="Map"
      onPress={ignoreTap}
      style={[styles.mapBox, isAssignment ? styles.mapBoxAssignment : styles.mapBoxDetails]}
    >
      <Icon name="mapOutlined" size={14} color={tint} />
      <AppText
        font="UbuntuMedium"
        size={isAssignment ? 12 : 11.9}
        weight={isAssignment ? '600' : undefined}
        color={tint}
        style={{ marginLeft: isAssignment ? 10 : 8 }}
      >
        Map
      </AppText>
    </Tappable>
  );
}

/** A place: pin, name, a gap and the Map box in one row. */
function PlaceRow({ name, gap, look }: { name: string; gap: number; look: MapBoxLook }) {
  return (
    <View style={styles.placeRow}>
      <Icon name="place" color={colors.brand} />
      <AppText font="UbuntuRegular" color={colors.brand} numberOfLines={1} style={styles.shrink}>
        {name}
      </AppText>
      {/* Gives way on narrow screens so the Map box stays on screen. */}
      <View style={[styles.shrink, { width: gap }]} />
      <MapBox look={look} />
    </View>
  );
}

function AddressLines({ isPlain }: { isPlain: boolean }) {
  const style = { color: isPlain ? colors.black : colors.addressText };
  return (
    <>
      {[sampleOrder.address, sampleOrder.phone].map((line) => (
        <AppText
          key={line}
          font="UbuntuMedium"
          size={13}
          color={style.color}
          style={isPlain && styles.plainLine}
        >
          {line}
        </AppText>
      ))}
    </>
  );
}

/** The customer: name with the Map box, the order number and the address. */
export function CustomerBlock({ look, name }: { look: MapBoxLook; name: string }) {
  const { W } = useScreen();
  const isAssignment = look === 'assignment';
  return (
    <View style={isAssignment && styles.assignmentInset}>
      <PlaceRow name={name} gap={isAssignment ? 0.4 * W : W / 2.2} look={look} />
      <View
        style={[
          styles.numberChip,
          isAssignment ? styles.numberChipAssignment : styles.numberChipDetails,
        ]}
      >
        <AppText
          font="UbuntuRegular"
          size={isAssignment ? 12 : 10}
          weight={isAssignment ? '500' : 'bold'}
          color={colors.black}
        >
          {sampleOrder.number}
        </AppText>
      </View>
      <AddressLines isPlain={isAssignment} />
    </View>
  );
}

/** Where a product order is picked up, and the order's status. */
export function PickupBlock() {
  const { W } = useScreen();
  return (
    <View>
      <TwoRunHeading first="Pickup " second="Location" firstSize={20} secondSize={18} />
      <PlaceRow name={orderDetailsSample.pickupPlace} gap={W / 1.6} look="details" />
      <AddressLines isPlain={false} />
      <View style={styles.gap10} />
      <View style={styles.statusStrip}>
        <View style={styles.statusCell}>
          <AppText font="UbuntuRegular" size={12} color={colors.brand}>
            Status
          </AppText>
          <View style={styles.statusBadge}>
            <AppText font="UbuntuMedium" size={12} color={colors.white}>
              {orderDetailsSample.status}
            </AppText>
          </View>
        </View>
        <View style={styles.receivedCell}>
          <View style={styles.shrink}>
            <AppText font="UbuntuRegular" size={12} color={colors.brand}>
              {orderDetailsSample.dateLabels[0]}
            </AppText>
            <AppText font="UbuntuMedium" size={13} color={colors.border}>
              {orderDetailsSample.date}
            </AppText>
          </View>
          <Tappable role="button" label="Pick Date" onPress={ignoreTap} style={styles.pickDate}>
            <Icon name="mapOutlined" size={20} color={colors.brand} />
            <AppText font="UbuntuMedium" size={12} color={colors.brand} style={styles.pickDateText}>
              Pick Date
            </AppText>
          </Tappable>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** The order's three dates in joined cells. */
export function DateStrip() {
  return (
    <View style={styles.dateStrip}>
      {orderDetailsSample.dateLabels.map((label, index) => (
        <View
          key={label}
          style={[styles.dateCell, index === 0 ? styles.firstDateCell : styles.nextDateCell]}
        >
          <AppText font="UbuntuRegular" size={13} color={colors.brand}>
            {label}
          </AppText>
          <View style={styles.gap3} />
          <AppText font="UbuntuMedium" size={14} color={colors.border}>
            {orderDetailsSample.date}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const border = { borderColor: colors.border, borderWidth: 1 } as const;

const styles = StyleSheet.create({
  divider: { marginVertical: 7.5 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  toggle: { ...border, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: colors.brand },
  toggleOff: { backgroundColor: colors.white },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mapBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mapBoxDetails: {
    ...border,
    width: 62,
    height: 30,
    borderRadius: 6,
    backgroundColor: colors.mapBoxFill,
  },
  mapBoxAssignment: {
    ...border,
    width: 65,
    height: 33,
    borderRadius: 7,
    padding: 7,
    backgroundColor: colors.mapBoxFill,
  },
  assignmentInset: { marginHorizontal: 18 },
  numberChip: { alignSelf: 'flex-start' },
  numberChipDetails: {
    marginTop: 5,
    backgroundColor: colors.chipFill,
    borderRadius: 5,
    paddingHorizontal: 9,
    paddingVertical: 6,
  },
  numberChipAssignment: {
    backgroundColor: colors.chipGrey,
    borderRadius: 4,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  plainLine: { marginTop: 3 },
  gap10: { height: 10 },
  gap3: { height: 3 },
  statusStrip: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  statusCell: {
    ...border,
    marginLeft: 10,
    paddingRight: 25,
    paddingLeft: 6,
    paddingVertical: 1,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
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
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  pickDate: {
    ...border,
    marginLeft: 10,
    width: 85,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.pickDateFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickDateText: { marginLeft: 2 },
  dateStrip: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  dateCell: { padding: 15, flexShrink: 1 },
  firstDateCell: { ...border, borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  nextDateCell: {
    borderColor: colors.border,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
});
