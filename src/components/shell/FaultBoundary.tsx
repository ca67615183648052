import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';

type Props = {
  /** Takes the user back to the login: resets the stack, or the whole app at its root. */
  onBackToLogin: () => void;
  children: ReactNode;
};

/** Catches a fault in drawing what it holds, logs it with its stack, and shows a way back. */
export class FaultBoundary extends Component<Props, { hasFault: boolean }> {
  state = { hasFault: false };

  static getDerivedStateFromError() {
    return { hasFault: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }

  private backToLogin = () => {
    this.setState({ hasFault: false });
    this.props.onBackToLogin();
  };

  render() {
    if (!this.state.hasFault) return this.props.children;
    return <FaultScreen onBackToLogin={this.backToLogin} />;
  }
}

function FaultScreen({ onBackToLogin }: { onBackToLogin: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <AppText font="UbuntuBold" size={18} color={colors.brand} accessibilityRole="header">
        Something went wrong
      </AppText>
      <AppText font="UbuntuRegular" color={colors.textMuted} style={styles.hint}>
        This screen could not be shown.
      </AppText>
      <Tappable role="button" label="Back to login" onPress={onBackToLogin} style={styles.button}>
        <AppText preset="body" weight="bold" color={colors.onBrand}>
          Back to login
        </AppText>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.surface,
  },
  hint: { marginTop: spacing.sm, textAlign: 'center' },
  button: {
    marginTop: spacing.xxl * 2,
    minWidth: 200,
    minHeight: 48,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    backgroundColor: colors.brand,
  },
});
