import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { MapBox, type MapBoxLook } from './MapBox';

/** A place: pin, name, a gap and the Map box in one row. */
export function PlaceRow({ name, gap, look }: { name: string; gap: number; look: MapBoxLook }) {
  // The administrator's names give way to the Map box in one line; the field staff's keep their width.
  const canShrink = look !== 'field';
  return (
    <View style={styles.row}>
      <Icon name="place" color={colors.brand} />
      <AppText
        font="UbuntuRegular"
        color={colors.brand}
        numberOfLines={canShrink ? 1 : undefined}
        style={canShrink && styles.shrink}
      >
        {name}
      </AppText>
      {/* Gives way on narrow screens so the Map box stays on screen. */}
      <View style={[styles.shrink, { width: gap }]} />
      <MapBox look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
