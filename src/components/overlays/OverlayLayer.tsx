import type { ReactNode } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { layerProps } from '../../platform/overlayModality';
import { OverlayContext, type Overlay } from '../../interaction/overlayRegistry';

type Props = Animated.AnimatedProps<ViewProps> & {
  focus: Overlay;
  /** The reader's escape gesture: closes the overlay as the back action does. */
  onEscape: () => void;
  children?: ReactNode;
};

/** The root of a sheet, drawer or dialog: it fills its host, beside the content it covers. */
export function OverlayLayer({ focus, onEscape, style, children, ...rest }: Props) {
  return (
    <OverlayContext.Provider value={focus}>
      <Animated.View {...layerProps(onEscape)} style={[StyleSheet.absoluteFill, style]} {...rest}>
        {children}
      </Animated.View>
    </OverlayContext.Provider>
  );
}
