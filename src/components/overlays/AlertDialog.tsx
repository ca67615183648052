import { Easing, StyleSheet, View } from 'react-native';

import { colors, fontSize, radii, spacing, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { panelProps } from '../../platform/overlayModality';
import { OverlayLayer } from './OverlayLayer';
import { Scrim } from './Scrim';
import { Tappable } from '../controls/Tappable';
import { useOverlayTransition } from './useOverlayTransition';

type Props = {
  isOpen: boolean;
  title: string;
  content: string;
  /** The one text action at the bottom right, "YES" unless told otherwise. */
  actionLabel?: string;
  onAction: () => void;
  /** A tap beside the dialog or the back action: closes without the action. */
  onDismiss: () => void;
};

const fade = { openMs: 150, closeMs: 75, easing: Easing.linear };

/**
 * An alert dialog with a title, a content text and one action, over a dimmed screen.
 * Drawn by the app itself (the platform alert does nothing on the web) as an overlay of the
 * screen that opens it: place it last in that screen, which it fills.
 */
export function AlertDialog({
  isOpen,
  title,
  content,
  actionLabel = 'YES',
  onAction,
  onDismiss,
}: Props) {
  const { W } = useScreen();
  const {
    progress: opacity,
    isShown,
    focus,
    panelRef,
  } = useOverlayTransition(isOpen, fade, onDismiss);

  if (!isShown) return null;

  // The toolkit's dialog: 40 clear of each side edge, at least 280 and at most 560 wide.
  const maxWidth = Math.min(560, W - 80);
  return (
    <OverlayLayer
      focus={focus}
      onEscape={onDismiss}
      style={{ opacity }}
      // While it fades out it takes no more taps.
      pointerEvents={isOpen ? 'auto' : 'none'}
    >
      <Scrim label="Dismiss" onPress={onDismiss} />
      <View style={styles.centre} pointerEvents="box-none">
        {/* Not one accessibility element: the texts and the action stay reachable inside. */}
        <View
          ref={panelRef}
          accessibilityRole="alert"
          accessibilityLabel={title}
          accessibilityViewIsModal
          aria-modal
          {...panelProps}
          style={[panelProps.style, styles.dialog, { maxWidth, minWidth: Math.min(280, maxWidth) }]}
        >
          <AppText weight="500" size={fontSize.lg} color={colors.text} style={styles.title}>
            {title}
          </AppText>
          <AppText size={fontSize.md} color={colors.textSecondary} style={styles.content}>
            {content}
          </AppText>
          <View style={styles.actions}>
            <Tappable role="button" label={actionLabel} onPress={onAction} style={styles.action}>
              <AppText
                weight="500"
                size={fontSize.sm}
                color={colors.brand}
                style={styles.actionLabel}
              >
                {actionLabel}
              </AppText>
            </Tappable>
          </View>
        </View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.xs,
    elevation: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.sm },
  action: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { letterSpacing: 1.25 },
});
