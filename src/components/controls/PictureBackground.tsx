import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';

type Props = {
  source: ImageSourcePropType;
  resizeMode: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A box drawn over a picture that fills it: the picture lies first, so whatever the box
 * holds is drawn above it. (React Native's `ImageBackground` does the same and is
 * deprecated.)
 */
export function PictureBackground({ source, resizeMode, style, children }: Props) {
  return (
    <View style={style}>
      <Picture source={source} resizeMode={resizeMode} style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box's size given outright: an image otherwise takes its file's size before the
  // offsets, and would cover only that much of the box (or overflow it).
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
