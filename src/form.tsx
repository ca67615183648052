import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './components/controls/AppText';
import { DashedBox } from './components/controls/DashedBox';
import { Icon } from './components/controls/Icon';
import { OutlinedField, type Autofill } from './components/controls/OutlinedField';
import { Picture } from './components/controls/Picture';
import { PictureBackground } from './components/controls/PictureBackground';
import { Tappable } from './components/controls/Tappable';
import { images } from './images';
import type { ScreenProps } from './navigation/routes';
import { debugLog } from './platform/debugConsole';
import {
  bodyFontSize,
  colors,
  lineBoxRatio,
  radii,
  spacing,
  textLine,
  useFontScale,
  useLabelledHeight,
  useScreen,
} from './theme';

type FieldId = 'name' | 'number' | 'email' | 'password' | 'address';

type FieldSpec = {
  id: FieldId;
  hint: string;
  /** Shown when the field is empty and the form is validated. */
  message: string;
  textSize?: number;
  focusedBorderWidth?: number;
  isObscured?: boolean;
  hasPhonePrefix?: boolean;
  /** What the system may offer to fill in; the keyboard stays the ordinary text one. */
  autofill?: Autofill;
};

const fields: readonly FieldSpec[] = [
  {
    id: 'name',
    hint: 'Username',
    message: 'Please enter your name.',
    textSize: 14,
    autofill: 'name',
  },
  {
    id: 'number',
    hint: '3388 4272',
    message: 'Please enter a valid number.',
    textSize: 14,
    hasPhonePrefix: true,
    autofill: 'tel',
  },
  { id: 'email', hint: 'Email', message: 'Please enter a valid email.', autofill: 'email' },
  {
    id: 'password',
    hint: 'CPR Number',
    message: 'Please enter a valid Password.',
    focusedBorderWidth: 1.25,
    isObscured: true,
  },
  {
    id: 'address',
    hint: 'Address',
    message: 'Please enter your address.',
    focusedBorderWidth: 1.25,
    autofill: 'street-address',
  },
];

type Values = Record<FieldId, string>;
type Errors = Record<FieldId, string | null>;

const emptyValues: Values = { name: '', number: '', email: '', password: '', address: '' };
const noErrors: Errors = { name: null, number: null, email: null, password: null, address: null };

/** Every field needs at least one character; blanks count. */
export function validateApplyForm(values: Values): Errors {
  const errors = { ...noErrors };
  for (const field of fields) errors[field.id] = values[field.id].length > 0 ? null : field.message;
  return errors;
}

/** The application form for new staff. Nothing is sent or stored: there is no server. */
export function ApplyForm({ navigation }: ScreenProps<'ApplyForm'>) {
  const { W, H } = useScreen();
  const { bottom, left, right } = useSafeAreaInsets();
  const fontScale = useFontScale();
  // Fractions are of the whole screen; on a phone on its side the notch's insets can leave
  // less than that between them.
  const boxWidth = Math.min(0.9 * W, W - left - right);
  const applyHeight = useLabelledHeight(0.07 * H, { preset: 'body' });
  const [values, setValues] = useState(emptyValues);
  const [errors, setErrors] = useState(noErrors);
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  const goToLogin = () => {
    debugLog('asda');
    navigation.replace('LoginScreen');
  };

  return (
    <View role="main" style={styles.landmark}>
      <PictureBackground source={images.loginBackground} resizeMode="stretch" style={styles.page}>
        {/* The messages under the fields, or the keyboard, can leave the column taller than
            the room it has: it then scrolls, so that the login link stays within reach. */}
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            contentContainerStyle={{
              paddingBottom: bottom + spacing.lg,
              paddingLeft: left,
              paddingRight: right,
            }}
            keyboardShouldPersistTaps="handled"
          >
            <View style={{ height: 0.19 * H }} />
            <AppText
              accessibilityRole="header"
              font="UbuntuBold"
              size={25}
              color={colors.brand}
              style={styles.heading}
            >
              Register
            </AppText>
            <View style={{ height: 0.03 * H }} />
            {fields.map((field, index) => (
              <View key={field.id} style={[styles.fieldSlot, { marginBottom: 0.01 * H }]}>
                <OutlinedField
                  ref={(input) => {
                    inputs.current[index] = input;
                  }}
                  hint={field.hint}
                  value={values[field.id]}
                  onChangeText={(text) =>
                    setValues((current) => ({ ...current, [field.id]: text }))
                  }
                  width={boxWidth}
                  height={0.08 * H}
                  textSize={field.textSize}
                  focusedBorderWidth={field.focusedBorderWidth}
                  isObscured={field.isObscured}
                  error={errors[field.id]}
                  prefix={field.hasPhonePrefix ? <PhonePrefix width={0.2 * W} /> : undefined}
                  autofill={field.autofill}
                  enterKey={index < fields.length - 1 ? 'next' : 'done'}
                  onSubmit={() => inputs.current[index + 1]?.focus()}
                />
              </View>
            ))}
            <DashedBox
              width={boxWidth}
              // Taller by the user's text size, as its words are: the design's height at 1,
              // or on a short screen enough to hold "Browse" inside its border.
              height={Math.max(0.065 * H, browseHeight + 2) * fontScale}
              radius={radii.lg}
              color={colors.textFaint}
              style={styles.centred}
            >
              <View style={styles.cvRow}>
                <View style={styles.cvLabel}>
                  <Icon name="attachFile" size={24} color={colors.brand} />
                  <AppText font="UbuntuRegular" color={colors.brand} style={styles.cvText}>
                    Attach your CV
                  </AppText>
                </View>
                <View style={styles.browse}>
                  <AppText font="UbuntuRegular" color={colors.brand}>
                    Browse
                  </AppText>
                </View>
              </View>
            </DashedBox>
            <View style={{ height: 0.02 * H }} />
            <Tappable
              role="button"
              label="Apply"
              onPress={() => setErrors(validateApplyForm(values))}
              style={[styles.apply, { width: boxWidth, minHeight: applyHeight }]}
            >
              <AppText preset="body" weight="700" color={colors.onBrand}>
                Apply
              </AppText>
            </Tappable>
            <View style={{ height: 0.04 * H }} />
            <View style={styles.loginLine}>
              <Tappable
                role="link"
                label="Already have an account? Login"
                onPress={goToLogin}
                size={textLine(bodyFontSize)}
              >
                <AppText font="UbuntuRegular" color={colors.textMuted}>
                  {'Already have an account? '}
                  <AppText font="UbuntuRegular" color={colors.brand}>
                    {' Login'}
                  </AppText>
                </AppText>
              </Tappable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </PictureBackground>
    </View>
  );
}

function PhonePrefix({ width }: { width: number }) {
  // At least its contents' width, so "+ 973" stays whole on the narrowest phones.
  return (
    <View style={[styles.prefix, { minWidth: width }]}>
      <Picture source={images.countryFlag} resizeMode="contain" style={styles.flag} />
      <View style={styles.prefixGap} />
      <AppText font="UbuntuRegular" size={14} color={colors.hint} numberOfLines={1}>
        + 973
      </AppText>
    </View>
  );
}

const browsePadding = 8;
// The "Browse" box's height at text size 1: its inner space around one line of its text.
const browseHeight = 2 * browsePadding + bodyFontSize * lineBoxRatio.UbuntuRegular;

const styles = StyleSheet.create({
  // The screen's main landmark, around the whole page.
  landmark: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  heading: { marginLeft: 25 },
  fieldSlot: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  cvRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  cvLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cvText: { marginLeft: 5, flexShrink: 1 },
  browse: { backgroundColor: colors.chipStrong, borderRadius: 7, padding: browsePadding },
  apply: {
    alignSelf: 'center',
    backgroundColor: colors.brand,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLine: { alignItems: 'center', paddingRight: 17 },
  // Keeps its place and width however much is typed after it.
  prefix: { flexDirection: 'row', alignItems: 'center', marginLeft: 13, flexShrink: 0 },
  flag: { width: 25, height: 15 },
  prefixGap: { width: 7 },
});
