import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../theme';
import type { Answer } from '../../types/answer';
import { AppText } from './AppText';
import { Tappable } from './Tappable';

type Notice = { title: string; hint: string };

type Props<Value> = {
  answer: Answer<Value>;
  /** What the screen draws once the record is in. */
  children: (value: Value) => ReactNode;
  /** What the notice says when the record is not there. */
  missing?: Notice;
  /** Drawn above the notice as a whole page (a header with the way back); inline without it. */
  header?: ReactNode;
};

const failed: Notice = { title: 'Could not load', hint: 'Check the connection and try again.' };
const notThere: Notice = { title: 'Not found', hint: 'This is no longer available.' };

/**
 * Draws a record once its answer is ready, and until then, or instead, a notice in the app's
 * look: a spinner while it loads, why it is not there, a way to try again after a failure.
 */
export function Answered<Value>({ answer, children, missing = notThere, header }: Props<Value>) {
  if (answer.state === 'ready') return children(answer.value);
  const notice = <AnswerNotice answer={answer} missing={missing} />;
  if (header === undefined) return notice;
  return (
    <View style={styles.page}>
      {header}
      <View role="main" style={styles.main}>
        {notice}
      </View>
    </View>
  );
}

function AnswerNotice({
  answer,
  missing,
}: {
  answer: Exclude<Answer<unknown>, { state: 'ready' }>;
  missing: Notice;
}) {
  if (answer.state === 'loading') {
    return (
      <View style={styles.notice}>
        <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading" />
      </View>
    );
  }
  const { title, hint } = answer.state === 'failed' ? failed : missing;
  const retry = answer.state === 'failed' ? answer.retry : undefined;
  return (
    <View style={styles.notice}>
      <AppText font="UbuntuBold" size={18} color={colors.brand} accessibilityRole="header">
        {title}
      </AppText>
      <AppText font="UbuntuRegular" color={colors.textMuted} style={styles.hint}>
        {hint}
      </AppText>
      {retry && (
        <Tappable
          role="button"
          label="Try again"
          onPress={retry}
          style={styles.retry}
          size={retrySize}
        >
          <AppText font="UbuntuMedium" color={colors.surface}>
            Try again
          </AppText>
        </Tappable>
      )}
    </View>
  );
}

const retrySize = { width: 120, height: 44 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  main: { flex: 1, justifyContent: 'center' },
  notice: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  hint: { marginTop: spacing.sm, textAlign: 'center' },
  retry: {
    marginTop: spacing.xxl,
    minWidth: retrySize.width,
    minHeight: retrySize.height,
    paddingHorizontal: spacing.xxl,
    borderRadius: radii.lg,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
