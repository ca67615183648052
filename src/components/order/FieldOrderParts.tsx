import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readProductPhotoUrl } from '../../platform/buildSettings';
import { orderDetailsSample, sampleOrder } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { Picture } from '../Picture';
import { PriceTag } from './PriceTag';

// The blocks of the technician's and the delivery staff's order screens.

const productPhoto = { uri: readProductPhotoUrl() };

/** The Map box of a location line; a plain box that takes no tap. */
function MapBox() {
  return (
    <View accessible accessibilityLabel="Map" style={styles.mapBox}>
      <Icon name="mapOutlined" color={colors.border} />
      <AppText font="UbuntuMedium" size={12} color={colors.border} style={styles.mapWord}>
        Map
      </AppText>
    </View>
  );
}

type LocationProps = { chipPadding?: number; deliveryDate?: string };

/** Where the customer is: place with its Map box, order number, address and phone. */
export function LocationBlock({ chipPadding = 0, deliveryDate }: LocationProps) {
  const { W } = useScreen();
  return (
    <View>
      <View style={styles.placeRow}>
        <Icon name="place" color={colors.brand} />
        <AppText font="UbuntuRegular" color={colors.brand}>
          {sampleOrder.location}
        </AppText>
        {/* Gives way on narrow screens so the Map box stays on screen. */}
        <View style={[styles.shrink, { width: 0.5 * W }]} />
        <MapBox />
      </View>
      <View style={[styles.chip, { padding: chipPadding }]}>
        <AppText font="UbuntuRegular" size={13} color={colors.border}>
          {sampleOrder.number}
        </AppText>
      </View>
      {[sampleOrder.address, sampleOrder.phone].map((line) => (
        <AppText key={line} font="UbuntuMedium" size={13} color={colors.border} style={styles.line}>
          {line}
        </AppText>
      ))}
      {deliveryDate !== undefined && (
        <View style={[styles.line, styles.dateBox]}>
          <AppText font="UbuntuRegular" size={13} color={colors.brand}>
            Delivery Date
          </AppText>
          <View style={styles.gap5} />
          <AppText font="UbuntuRegular" size={13} color={colors.border}>
            {deliveryDate}
          </AppText>
        </View>
      )}
    </View>
  );
}

type ItemCardProps = { name: string; quantity: string; margins?: boolean; padding?: number };

/** A white card: photo, name and quantity in a row, the price tag under it at the right. */
function ItemCard({ name, quantity, margins = false, padding = 0 }: ItemCardProps) {
  const { W, H } = useScreen();
  return (
    <View style={[styles.card, { width: 0.85 * W, padding }, margins && styles.cardMargins]}>
      <View style={styles.cardRow}>
        <Picture
          source={productPhoto}
          resizeMode="contain"
          label="Product photo"
          style={{ width: 0.2 * W, height: 0.08 * H }}
        />
        <AppText font="UbuntuRegular" weight="700" color={colors.brand}>
          {name}
        </AppText>
        <AppText font="UbuntuRegular" weight="700" color={colors.border} style={styles.quantity}>
          {quantity}
        </AppText>
      </View>
      <View style={styles.tag}>
        <PriceTag price={orderDetailsSample.price} height={0.045} />
      </View>
    </View>
  );
}

/** Three identical item cards in a strip that scrolls sideways; the cards take no tap. */
export function ItemCardStrip({
  name,
  quantity,
  label,
  margins,
  padding,
}: ItemCardProps & { label: string }) {
  const { H } = useScreen();
  return (
    // Focusable, so a keyboard can scroll the cards sideways.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
      style={{ height: 0.22 * H, flexGrow: 0 }}
      contentContainerStyle={styles.strip}
    >
      {[0, 1, 2].map((card) => (
        <ItemCard key={card} name={name} quantity={quantity} margins={margins} padding={padding} />
      ))}
    </ScrollView>
  );
}

/** The charge lines, a hairline between each two. */
export function ChargeLines({ margin = 0 }: { margin?: number }) {
  const charges = orderDetailsSample.serviceCharges;
  return (
    <View>
      {charges.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 && <View style={styles.hairline} />}
          <View style={[styles.chargeRow, { margin }]}>
            <AppText font="UbuntuRegular">{label}</AppText>
            <AppText font="UbuntuRegular">{value}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mapBox: {
    width: 80,
    height: 40,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapWord: { marginLeft: 10 },
  chip: { alignSelf: 'flex-start', backgroundColor: colors.chipFill, borderRadius: 6 },
  line: { marginLeft: 4, marginTop: 3 },
  dateBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 10,
    padding: 8,
  },
  gap5: { height: 5 },
  strip: { alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10 },
  cardMargins: { marginLeft: 10, marginRight: 5, marginTop: 15, marginBottom: 15 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: { marginLeft: 7 },
  tag: { alignItems: 'flex-end' },
  chargeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hairline: { height: 0.2, marginHorizontal: 10, backgroundColor: colors.divider },
});
