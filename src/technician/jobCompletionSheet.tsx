import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/controls/AppText';
import { BottomSheet } from '../components/overlays/BottomSheet';
import { slide } from '../components/overlays/useOverlayTransition';
import { BrandTextInput } from '../components/controls/BrandTextInput';
import { StarRatingBar } from '../components/controls/StarRatingBar';
import { ignoreTap, Tappable } from '../components/controls/Tappable';
import { TwoRunHeading } from '../components/controls/TwoRunHeading';
import { useScrollHint } from '../components/controls/useScrollHint';
import { debugLog } from '../platform/debugConsole';
import { KeyboardRoom, keyboardScroll } from '../platform/keyboardRoom';
import {
  colors,
  fontFamilyName,
  lineHeight,
  radii,
  spacing,
  useFontScale,
  useLabelledHeight,
  useScreen,
} from '../theme';
import type { Order } from '../types/records';

type Props = {
  /** What the sheet shows of the order: the customer's rating and the payment. */
  completion: Order['completion'];
  isOpen: boolean;
  /** Dragged down or the back action: closes and changes nothing. */
  onDismiss: () => void;
  /** "DONE": closes the job on the details screen, then the sheet. */
  onDone: () => void;
};

const noteLines = 5;

/**
 * The sheet on which a job is closed. Nothing entered here is read or kept: every opening
 * makes its content anew (three stars, an empty note).
 */
export function JobCompletionSheet({ completion, isOpen, onDismiss, onDone }: Props) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onDismiss} label="Job completion" isFullHeight>
      {/* The note field stays above the on-screen keyboard. */}
      <KeyboardRoom>
        <CompletionForm completion={completion} onDone={onDone} />
      </KeyboardRoom>
    </BottomSheet>
  );
}

/** The two outcome buttons, each in its own colours; a tap on either does nothing. */
const outcomes = [
  {
    label: 'Failed',
    fill: colors.surface,
    outline: colors.statusCancelledText,
    text: colors.statusCancelledText,
  },
  { label: 'Completed', fill: colors.completedFill, outline: colors.border, text: colors.onBrand },
] as const;

const noteHint = 'Any Note Or Description';

function CompletionForm({
  completion,
  onDone,
}: {
  completion: Order['completion'];
  onDone: () => void;
}) {
  const { W, H } = useScreen();
  const fontScale = useFontScale();
  const outcomeHeight = useLabelledHeight(0.07 * H, { preset: 'label' });
  const doneHeight = useLabelledHeight(0.07 * H, { preset: 'body' });
  const [note, setNote] = useState('');
  const [isNoteFocused, setNoteFocused] = useState(false);
  // Flashed once the sheet has slid in, where its lower part lies below the fold.
  const scrollHint = useScrollHint(slide.openMs);
  return (
    <ScrollView
      {...scrollHint}
      {...keyboardScroll}
      style={styles.column}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: 0.1 * H }} />
      <View style={styles.outcomes}>
        {outcomes.map(({ label, fill, outline, text }) => (
          <Tappable
            key={label}
            role="button"
            label={label}
            onPress={ignoreTap}
            style={[
              styles.outcome,
              {
                backgroundColor: fill,
                borderColor: outline,
                width: 0.4 * W,
                minHeight: outcomeHeight,
              },
            ]}
          >
            <AppText preset="label" color={text}>
              {label}
            </AppText>
          </Tappable>
        ))}
      </View>
      <Heading first="Rate " second="Customer" />
      <View style={[styles.box, styles.spread]}>
        <StarRatingBar initialRating={3} onRatingUpdate={(rating) => debugLog(rating.toFixed(1))} />
        <AppText preset="figure" color={colors.textFaint}>
          {completion.customerRating}
        </AppText>
      </View>
      <Heading first="Any " second="Note" />
      <BrandTextInput
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={noteLines}
        textAlignVertical="top"
        placeholder={noteHint}
        placeholderTextColor={colors.hint}
        accessibilityLabel={noteHint}
        onFocus={() => setNoteFocused(true)}
        onBlur={() => setNoteFocused(false)}
        // Five lines at the user's text size, which scales the line height too.
        style={[
          styles.note,
          { height: noteLines * lineHeight.md * fontScale + 2 * spacing.lg },
          isNoteFocused && styles.noteFocused,
        ]}
      />
      <View style={[styles.paymentType, styles.spread]}>
        <TwoRunHeading first="Payment " second="Type" size="large" />
        <View style={styles.codChip}>
          <AppText font="UbuntuRegular" size={16} color={colors.onBrand}>
            {completion.paymentType}
          </AppText>
        </View>
      </View>
      <Heading first="Payment " second="Recieved" />
      <View style={[styles.box, styles.amount]}>
        <AppText preset="figure" color={colors.brand}>
          {completion.currency}
        </AppText>
        <View style={styles.gap10} />
        <AppText preset="figure" color={colors.textFaint}>
          {completion.received}
        </AppText>
      </View>
      <Tappable
        role="button"
        label="DONE"
        onPress={onDone}
        style={[styles.done, { width: 0.9 * W, minHeight: doneHeight }]}
      >
        <AppText preset="body" weight="bold" color={colors.onBrand}>
          DONE
        </AppText>
      </Tappable>
    </ScrollView>
  );
}

function Heading({ first, second }: { first: string; second: string }) {
  return <TwoRunHeading first={first} second={second} size="large" style={styles.heading} />;
}

const styles = StyleSheet.create({
  // Scrolls only where the screen is too low for it (a phone on its side), so none of it is cut off.
  column: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  outcomes: { flexDirection: 'row', justifyContent: 'space-around' },
  outcome: {
    borderRadius: radii.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    padding: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  note: {
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.hint,
    borderRadius: radii.lg,
    backgroundColor: colors.fieldFill,
    fontFamily: fontFamilyName.UbuntuRegular,
    fontSize: 15,
    lineHeight: lineHeight.md,
    color: colors.brand,
  },
  noteFocused: { borderColor: colors.brand },
  paymentType: {
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.paymentTypeFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  codChip: {
    backgroundColor: colors.brand,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  amount: { justifyContent: 'center' },
  gap10: { width: 10 },
  done: {
    alignSelf: 'center',
    marginTop: spacing.xxl,
    borderRadius: radii.lg,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
