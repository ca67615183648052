import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { BrandedHeader } from '../shell/BrandedHeader';

/** What an order screen shows when the order it was opened for is not there. */
export function OrderNotFound({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <BrandedHeader variant="details" onBack={onBack} />
      <View role="main" style={styles.body}>
        <AppText font="UbuntuBold" size={18} color={colors.brand} accessibilityRole="header">
          Order not found
        </AppText>
        <AppText font="UbuntuRegular" color={colors.textMuted} style={styles.hint}>
          This order is no longer available.
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  hint: { marginTop: spacing.sm, textAlign: 'center' },
});
