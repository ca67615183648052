import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { lastPressed, pressTarget, type Press } from './overlayRegistry';
import { backTarget, entry, focusedIn, isTracked, moveFocus } from '../platform/screenFocus';

/** What a stack screen's navigation object tells of the screen coming and going. */
type ScreenNavigation = {
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
  canGoBack: () => boolean;
};

/** Where the focus was as a push covered the screen. */
type Leaving = { press: Press | null; focused: HostInstance | null };

/**
 * The web's keyboard focus across the stack, as a page's dialogs and views hand it on: a
 * pushed screen takes it (its first control), and a screen shown again by Back takes it
 * back on the control that pushed the next one, or its first control if that has gone. The
 * login screen the app opens on leaves it to the page. Phones leave all of it to the native
 * stack, which moves the screen reader itself.
 */
export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  const frame = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (!isTracked) return undefined;
    let leaving: Leaving | null = null;
    let arrivedAt = performance.now();
    const take = (target: () => HostInstance | null) => {
      arrivedAt = performance.now();
      // A control of the screen took it already (a field that focuses itself).
      if (focusedIn(frame.current) === null) moveFocus(target());
    };
    // Mounted on top (pushed): the screen's content is in by now, this frame's children's
    // effects having run first.
    if (navigation.isFocused() && navigation.canGoBack()) take(() => entry(frame.current));
    const subscriptions = [
      navigation.addListener('blur', () => {
        // Only a press made on this screen since it came: not one from before a Back.
        const press = lastPressed();
        leaving = {
          press: press !== null && press.at >= arrivedAt ? press : null,
          focused: focusedIn(frame.current),
        };
      }),
      navigation.addListener('focus', () => {
        if (leaving === null) return;
        const { press, focused } = leaving;
        leaving = null;
        take(() => backTarget(frame.current, [pressTarget(press), focused]));
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  if (!isTracked) return children;
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
