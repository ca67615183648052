import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../controls/AppText';
import { ignoreTap, Tappable } from '../controls/Tappable';

type Props = { paymentType: string; radius: number; width: number; height: number };

/** "Payment Type" and the order's payment type on a button that does nothing. */
export function PaymentRow({ paymentType: type, radius, width, height }: Props) {
  const paymentType = type.toUpperCase();
  return (
    <View style={styles.row}>
      <AppText font="UbuntuRegular" color={colors.textStrong}>
        Payment Type
      </AppText>
      <Tappable
        role="button"
        label={paymentType}
        onPress={ignoreTap}
        style={[styles.button, { borderRadius: radius, width, height }]}
      >
        <AppText size={10} color={colors.onBrand} numberOfLines={1} fit={{ height }}>
          {paymentType}
        </AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    margin: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    backgroundColor: colors.paymentFill,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px ${colors.shadowAmbient}`,
  },
});
