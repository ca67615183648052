import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkFinger, emptyFingerprintState } from './auth/fingerprintCheck';
import { roleForCode } from './auth/roleSelection';
import { AppText } from './components/controls/AppText';
import { CodeField } from './components/controls/CodeField';
import { Picture } from './components/controls/Picture';
import { PictureBackground } from './components/controls/PictureBackground';
import { ignoreTap, Tappable } from './components/controls/Tappable';
import { images } from './images';
import type { ScreenProps } from './navigation/routes';
import type { Role } from './platform/buildSettings';
import { debugLog } from './platform/debugConsole';
import { secureStore } from './platform/secureStore';
import { colors, radii, textLine, useScreen } from './theme';

/** The home screen each role's code opens. */
const homeScreenOf: Record<Role, 'techHome' | 'DeliveryHome' | 'FirstHome'> = {
  technician: 'techHome',
  delivery: 'DeliveryHome',
  admin: 'FirstHome',
};

/** The first screen: the six-digit code chooses the role whose home screen opens. */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const { W, H } = useScreen();
  const { bottom, left, right } = useSafeAreaInsets();
  // Fractions are of the whole screen; on a phone on its side the notch's insets can leave
  // less than that between them.
  const contentWidth = W - left - right;
  const fieldWidth = Math.min(0.8 * W, contentWidth);
  const applyWidth = Math.min(0.4 * W, (contentWidth - applyRowIndent - applyGap) / 2);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const fingerprint = useRef(emptyFingerprintState());

  useEffect(() => {
    let isMounted = true;
    void checkFinger(secureStore, fingerprint.current, () => {
      if (isMounted) rebuild();
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const selectRole = useCallback(
    (code: string) => {
      debugLog('Completed: ');
      const role = roleForCode(code);
      if (role !== null) navigation.push(homeScreenOf[role]);
    },
    [navigation],
  );

  return (
    <PictureBackground source={images.loginBackground} resizeMode="stretch" style={styles.page}>
      <ScrollView
        role="main"
        contentContainerStyle={[
          styles.column,
          { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Picture
          source={images.loginIllustration}
          style={styles.illustration}
          label="IT equipment and repair"
        />
        <View style={{ height: 0.01 * H }} />
        <AppText
          accessibilityRole="header"
          font="UbuntuBold"
          size={24}
          color={colors.brand}
          style={styles.indent}
        >
          Login
        </AppText>
        <View style={{ height: 0.01 * H }} />
        <AppText preset="body" color={colors.textMuted} style={styles.indent}>
          Please enter the 6 digit code.
        </AppText>
        <View style={{ height: 0.03 * H }} />
        <View style={[styles.centred, { width: fieldWidth }]}>
          <CodeField length={6} boxWidth={45} width={fieldWidth} onComplete={selectRole} />
        </View>
        <View style={{ height: 0.03 * H }} />
        <Tappable
          role="link"
          label="Forget Pin?"
          onPress={ignoreTap}
          size={textLine(forgetPinSize)}
        >
          <AppText size={forgetPinSize} weight="400" color={colors.brand} style={styles.forgetPin}>
            Forget Pin?
          </AppText>
        </Tappable>
        <View style={{ height: 0.05 * H }} />
        <Picture source={images.fingerprint} style={styles.finger} label="Fingerprint" />
        <View style={{ height: 0.06 * H }} />
        <AppText
          font="UbuntuRegular"
          size={20}
          weight="600"
          color={colors.brand}
          style={styles.applyFor}
        >
          Apply For
        </AppText>
        <View style={{ height: 0.03 * H }} />
        <View style={styles.applyRow}>
          <ApplyButton
            title="Technician"
            width={applyWidth}
            height={0.07 * H}
            onPress={ignoreTap}
          />
          <View style={styles.applyGap} />
          <ApplyButton
            title="Delivery"
            width={applyWidth}
            height={0.07 * H}
            onPress={() => navigation.push('ApplyForm')}
          />
        </View>
        <View style={{ height: 0.03 * H }} />
        <View style={[styles.strip, { minHeight: 0.03 * H }]}>
          <AppText size={11.5} color={colors.textFaint}>
            Powered By
          </AppText>
        </View>
        <View style={[styles.strip, { height: 0.102 * W }]}>
          <Picture
            source={images.poweredBy}
            resizeMode="contain"
            style={{ width: 115, height: Math.min(115, 0.102 * W) }}
            label="Powered by"
          />
        </View>
        <View style={{ height: 0.03 * H }} />
      </ScrollView>
    </PictureBackground>
  );
}

type ApplyButtonProps = {
  title: string;
  width: number;
  height: number;
  onPress: () => void;
};

function ApplyButton({ title, width, height, onPress }: ApplyButtonProps) {
  return (
    <Tappable
      role="button"
      label={title}
      onPress={onPress}
      // Grows to its title where the screen is too low for the given height.
      style={[styles.applyButton, { width, minHeight: height }]}
    >
      <AppText font="UbuntuMedium" size={15} color={colors.brand}>
        {title}
      </AppText>
    </Tappable>
  );
}

const forgetPinSize = 12.9;
const applyRowIndent = 24;
const applyGap = 15;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'stretch' },
  illustration: { width: 140, height: 140, marginTop: 100, alignSelf: 'center' },
  indent: { marginLeft: 20 },
  centred: { alignSelf: 'center' },
  forgetPin: { textAlign: 'right', marginRight: 34 },
  finger: { height: 70, width: 70, alignSelf: 'center' },
  applyFor: { textAlign: 'center', paddingLeft: 10, paddingRight: 2 },
  applyRow: { flexDirection: 'row', marginLeft: applyRowIndent },
  applyGap: { width: applyGap },
  applyButton: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { alignItems: 'center', justifyContent: 'center' },
});
