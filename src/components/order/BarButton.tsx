import { StyleSheet, View } from 'react-native';

import {
  labelFit,
  labelInset,
  radii,
  useLabelledHeight,
  useScreen,
  type LabelLook,
} from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';
import { barRoom } from './BrandBottomBar';

const labelLook: LabelLook = { font: 'UbuntuRegular' };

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
  // Within the bar's room, as its other items keep to theirs.
  const height = useLabelledHeight(0.05 * H, labelLook, barRoom(H));
  const style = [styles.button, { width: 0.27 * W, minHeight: height, backgroundColor: fill }];
  const text = (
    <AppText {...labelLook} weight="700" color={labelColor} fit={labelFit(height)}>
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
  button: {
    borderRadius: radii.lg,
    // The label's room above and below, inside its least height.
    paddingVertical: labelInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
