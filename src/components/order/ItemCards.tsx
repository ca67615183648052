import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { readProductPhotoUrl } from '../../platform/buildSettings';
import { orderDetailsSample, orderItemSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Picture } from '../Picture';
import { AssigneeBadge } from './AssigneeBadge';
import { PriceTag } from './PriceTag';

// Read once: the address is fixed for the life of the build.
const productPhoto = { uri: readProductPhotoUrl() };

type CardProps = { height: number; hasAssignee: boolean };

/** A sideways list of three identical cards; the cards take no tap. */
export function CardList({
  height,
  Card,
  hasAssignee,
  label,
}: {
  height: number;
  Card: (props: CardProps) => React.ReactNode;
  hasAssignee: boolean;
  label: string;
}) {
  return (
    // Focusable, so a keyboard can scroll the cards sideways.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      accessibilityLabel={label}
    >
      {[0, 1, 2].map((slot) => (
        <Card key={slot} height={height} hasAssignee={hasAssignee} />
      ))}
    </ScrollView>
  );
}

/** Margins around each card of a sideways list. */
const cardMargin = { left: 10, top: 15, right: 5, bottom: 15 };

function CardFrame({ height, children }: { height: number; children: React.ReactNode }) {
  const { W } = useScreen();
  return (
    <View
      style={[
        styles.card,
        {
          width: 0.85 * W,
          height: height - cardMargin.top - cardMargin.bottom,
          marginLeft: cardMargin.left,
          marginTop: cardMargin.top,
          marginRight: cardMargin.right,
          marginBottom: cardMargin.bottom,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A service of the order; its parts lie in layers, each placed from the card's corner. */
export function ServiceCard({ height, hasAssignee }: CardProps) {
  const { W, H } = useScreen();
  return (
    <CardFrame height={height}>
      {hasAssignee && (
        <View style={[styles.layer, { left: 105, top: 50 }]}>
          <AssigneeBadge photoSize={26} nameSize={10} chipSize={8.3} chipPadding={3} />
        </View>
      )}
      {/* No placeholder of our own: while loading or offline the box stays as the platform draws it. */}
      <Picture
        source={productPhoto}
        resizeMode="contain"
        label="Product photo"
        style={[styles.layer, { left: 10, top: 20, width: 0.2 * W, height: 0.08 * H }]}
      />
      <AppText
        font="UbuntuRegular"
        weight="500"
        color={colors.brand}
        style={[styles.layer, { left: 120, top: 15 }]}
      >
        {orderItemSample.serviceName}
      </AppText>
      <AppText
        font="UbuntuRegular"
        weight="bold"
        color={colors.brand}
        style={[styles.layer, { right: 10, top: 15 }]}
      >
        {orderItemSample.quantity}
      </AppText>
      <View style={[styles.layer, styles.scheduleRow, { left: 10, top: 90 }]}>
        <AppText font="UbuntuRegular" size={12} weight="bold" color={colors.scheduleLabel}>
          {orderItemSample.scheduleLabel}
        </AppText>
        {orderItemSample.scheduleSlots.map((slot, index) => (
          <View key={slot} style={[styles.slot, { marginLeft: index === 0 ? 10 : 7 }]}>
            <AppText font="UbuntuRegular" size={11} weight="400" color={colors.black}>
              {slot}
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.layer, styles.bottomRow, { right: 0, bottom: 9 }]}>
        <View style={{ width: 105 }} />
        <Picture
          source={images.r}
          resizeMode="contain"
          style={{ height: 0.04 * H, width: 0.04 * H }}
        />
        <View style={{ width: 10 }} />
        <Picture
          source={images.r}
          resizeMode="contain"
          style={{ height: 0.04 * H, width: 0.04 * H }}
        />
        <View style={{ width: W / 4 }} />
        <PriceTag price={orderDetailsSample.price} />
      </View>
    </CardFrame>
  );
}

/** A product of the order, laid out like the service card. */
export function ProductCard({ height, hasAssignee }: CardProps) {
  const { W, H } = useScreen();
  return (
    <CardFrame height={height}>
      <View
        style={[
          styles.layer,
          styles.centred,
          { left: 10, top: 20, width: 0.2 * W, height: 0.08 * H },
        ]}
      >
        <Picture
          source={images.hp}
          resizeMode="contain"
          label="Product"
          style={styles.productImage}
        />
      </View>
      <AppText
        font="UbuntuRegular"
        size={13}
        weight="500"
        color={colors.brand}
        style={[styles.layer, { left: 100, top: 20 }]}
      >
        {orderItemSample.productName}
      </AppText>
      <AppText
        font="UbuntuRegular"
        size={12}
        weight="bold"
        color={colors.brand}
        style={[styles.layer, { right: 10, top: 20 }]}
      >
        {orderItemSample.quantity}
      </AppText>
      {hasAssignee && (
        <View style={[styles.layer, { left: 100, top: 80 }]}>
          <AssigneeBadge photoSize={29} nameSize={11.5} chipSize={8.5} chipPadding={2.9} />
        </View>
      )}
      <View style={[styles.layer, { right: 5, bottom: 9 }]}>
        <PriceTag price={orderDetailsSample.price} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  layer: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  productImage: { width: 120, height: 120, maxWidth: '100%', maxHeight: '100%' },
  scheduleRow: { flexDirection: 'row', alignItems: 'center' },
  slot: {
    backgroundColor: colors.chipGrey,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
});
