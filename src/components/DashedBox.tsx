import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DashedRect } from '../platform/vector';

type Props = {
  width: number;
  /** The least height; the box grows to its content, and the outline with it. */
  height: number;
  radius: number;
  color: string;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box with a dotted outline of exact dash and gap lengths around its content. */
export function DashedBox({
  width,
  height,
  radius,
  color,
  strokeWidth = 1,
  dash = 5,
  gap = 5,
  style,
  children,
}: Props) {
  const [laidOutHeight, setLaidOutHeight] = useState<number | null>(null);
  const measure = (event: LayoutChangeEvent) => setLaidOutHeight(event.nativeEvent.layout.height);
  return (
    <View style={[{ width, minHeight: height }, style]} onLayout={measure}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DashedRect
          width={width}
          height={Math.max(height, laidOutHeight ?? height)}
          radius={radius}
          strokeWidth={strokeWidth}
          dash={dash}
          gap={gap}
          color={color}
        />
      </View>
      {children}
    </View>
  );
}
