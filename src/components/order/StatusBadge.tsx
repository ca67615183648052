import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../images';
import { colors, fitInside, radii } from '../../theme';
import { AppText } from '../controls/AppText';
import { Picture } from '../controls/Picture';

const statusBadgeSize = { width: 90, height: 27 } as const;

/** A filled status badge: a small white picture and a word, 90 by 27. */
export function StatusBadge({
  word,
  fill,
  icon = images.pendingMark,
  iconSize = 17,
  style,
}: {
  word: string;
  fill: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  /** Where the badge sits among its neighbours. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: fill }, style]}>
      <Picture source={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      <AppText font="UbuntuBold" size={11} color={colors.onBrand} fit={badgeRoom}>
        {word}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...statusBadgeSize,
    borderRadius: radii.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});

/** The room for the word inside the badge. */
const badgeRoom = fitInside(styles.badge);
