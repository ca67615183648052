import { StyleSheet, View } from 'react-native';

import { radii, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';

/** A white-edged box of the bottom bar, 0.27 W by 0.05 H (or its label's line), with a bold label. */
export function BarButton({
  label,
  fill,
  labelColor,
  onPress,
}: {
  label: string;
  fill: string;
  labelColor: string;
  /** Without it the box is a plain box that takes no tap. */
  onPress?: () => void;
}) {
  const { W, H } = useScreen();
  const style = [styles.button, { width: 0.27 * W, minHeight: 0.05 * H, backgroundColor: fill }];
  const text = (
    <AppText font="UbuntuRegular" weight="700" color={labelColor} fit={{ height: 0.05 * H }}>
      {label}
    </AppText>
  );
  if (onPress === undefined) {
    return (
      <View accessible accessibilityLabel={label} style={style}>
        {text}
      </View>
    );
  }
  return (
    <Tappable role="button" label={label} onPress={onPress} style={style}>
      {text}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
});
