import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';

/**
 * The red price tag of a service or product card; its height is a fraction of H, or its
 * price's line where the screen is too low for that.
 */
export function PriceTag({
  price,
  height = 0.039,
  style,
}: {
  price: string;
  height?: number;
  /** Where the tag sits in its card. */
  style?: StyleProp<ViewStyle>;
}) {
  const { H } = useScreen();
  return (
    <View style={[styles.tag, { minHeight: height * H }, style]}>
      <AppText font="UbuntuRegular" weight="bold" color={colors.onBrand}>
        {price}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: colors.highlight,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
