import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Tappable } from '../components/Tappable';
import { colors } from '../theme';

/** Shown when a screen could not be fetched (the connection dropped): a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} role="alert">
      <AppText font="UbuntuRegular" size={15} color={colors.prompt} style={styles.message}>
        This screen could not be fetched. Check the connection and try again.
      </AppText>
      <Tappable role="button" label="Try again" onPress={onRetry}>
        <AppText font="UbuntuMedium" size={15} color={colors.brand} style={styles.retry}>
          Try again
        </AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: colors.scaffold,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { padding: 12 },
});
