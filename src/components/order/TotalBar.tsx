import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orderDetailsSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Tappable } from '../Tappable';

type Props = { buttonLabel: string; onPress: () => void };

/** The bar fixed at the bottom of an order screen: the total and the screen's main button. */
export function TotalBar({ buttonLabel, onPress }: Props) {
  const { W, H } = useScreen();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 0.11 * H + bottom, paddingBottom: 10 + bottom }]}>
      <View style={styles.total}>
        <AppText font="UbuntuRegular" size={15} color={colors.white}>
          Total Amount
        </AppText>
        <AppText font="UbuntuRegular" size={20} color={colors.white}>
          {orderDetailsSample.total}
        </AppText>
      </View>
      <Tappable
        role="button"
        label={buttonLabel}
        onPress={onPress}
        style={[styles.button, { width: 0.27 * W, height: 0.05 * H }]}
      >
        <AppText font="UbuntuRegular" weight="700" color={colors.brand} numberOfLines={1}>
          {buttonLabel}
        </AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brand,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { justifyContent: 'center' },
  button: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
