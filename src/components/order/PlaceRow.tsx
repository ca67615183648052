import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { Icon } from '../controls/Icon';
import { MapBox, type MapBoxLook } from './MapBox';

/** A place: pin, name, a gap and the Map box in one row. */
export function PlaceRow({ name, gap, look }: { name: string; gap: number; look: MapBoxLook }) {
  return (
    <View style={styles.row}>
      <Icon name="place" color={colors.brand} />
      <AppText font="UbuntuRegular" color={colors.brand} style={styles.name}>
        {name}
      </AppText>
      {/* On a narrow screen the gap gives way first, then the name wraps: both stay whole. */}
      <View style={[styles.gap, { width: gap }]} />
      <MapBox look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  gap: { flexShrink: 1000, minWidth: spacing.sm },
});
