import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DashedRect } from '../../platform/vector';

type Props = {
  width: number;
  height: number;
  radius: number;
  color: string;
  strokeWidth?: number;
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box with a dotted outline of exact dash and gap lengths. */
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
  return (
    <View style={[{ width, height }, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DashedRect
          width={width}
          height={height}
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
