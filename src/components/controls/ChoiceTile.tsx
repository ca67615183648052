import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../images';
import { colors, radii, useLabelledHeight } from '../../theme';
import { AppText } from './AppText';
import { Picture } from './Picture';
import { Tappable, type TappableProps } from './Tappable';

type Props = {
  label: string;
  width: number;
  height: number;
  fill: string;
  labelColor: string;
  /** Draws the image in this one colour; its own colours when left out. */
  tint?: string;
  radius?: number;
  /** The thin outline; none when left out. */
  borderColor?: string;
  isSelected?: boolean;
  image?: ImageSourcePropType;
  /** Makes the tile a control; without it the tile only shows its state. */
  onPress?: () => void;
  role?: TappableProps['role'];
  style?: StyleProp<ViewStyle>;
};

/** A selector tile's colours: brand-filled when chosen, white with brand text when not. */
export function selectorColors(isSelected: boolean) {
  return isSelected
    ? { fill: colors.brand, labelColor: colors.onBrand, tint: colors.onBrand }
    : { fill: colors.surface, labelColor: colors.brand, tint: undefined };
}

/** A box holding an icon and a short label in one line: selectors, tiles and bar buttons. */
export function ChoiceTile({
  label,
  width,
  height,
  fill,
  labelColor,
  tint,
  radius = radii.lg,
  borderColor,
  isSelected,
  image = images.choiceIcon,
  onPress,
  role = 'button',
  style,
}: Props) {
  const boxStyle = [
    styles.box,
    // The given size, grown to the label where it does not fit (a small or a turned screen).
    {
      minWidth: width,
      minHeight: useLabelledHeight(height, { preset: 'label' }),
      backgroundColor: fill,
      borderRadius: radius,
    },
    borderColor !== undefined && { borderColor, borderWidth: 1 },
    style,
  ];
  const content = (
    <>
      <Picture
        source={image}
        resizeMode="contain"
        style={[styles.image, tint !== undefined && { tintColor: tint }]}
      />
      <AppText preset="label" color={labelColor} style={styles.label}>
        {label}
      </AppText>
    </>
  );

  if (onPress === undefined) {
    // Read out as its label and whether it is the chosen one, but offered as no control.
    return (
      <View
        accessible
        accessibilityLabel={label}
        role="tab"
        aria-selected={isSelected ?? false}
        style={boxStyle}
      >
        {content}
      </View>
    );
  }
  return (
    <Tappable
      role={role}
      label={label}
      {...selectionState(role, isSelected)}
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </Tappable>
  );
}

/** The ARIA state each role allows for "chosen": a tab is selected, a radio checked, a button pressed. */
function selectionState(role: TappableProps['role'], isSelected: boolean | undefined) {
  if (isSelected === undefined) return {};
  switch (role) {
    case 'tab':
      return { 'aria-selected': isSelected };
    case 'radio':
    case 'checkbox':
    case 'switch':
      return { 'aria-checked': isSelected };
    default:
      return { 'aria-pressed': isSelected };
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 30, height: 30 },
  label: { marginLeft: 10, flexShrink: 1 },
});
