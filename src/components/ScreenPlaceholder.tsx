import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from './AppText';
import { BrandedHeader, type BrandedHeaderProps } from './BrandedHeader';

/** A screen whose content is still to come: its header and its name. */
export function ScreenPlaceholder({ name, header }: { name: string; header: BrandedHeaderProps }) {
  return (
    <View style={styles.page}>
      <BrandedHeader {...header} />
      <View style={styles.body}>
        <AppText font="UbuntuMedium" size={18} color={colors.brand}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
