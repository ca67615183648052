import type { StyleProp, TextStyle } from 'react-native';

import { colors, headingSizes, type HeadingSize } from '../../theme';
import { AppText } from './AppText';

type Props = {
  /** The first word with its trailing blank, as it is shown ("Dashboard "). */
  first: string;
  second: string;
  size: HeadingSize;
  style?: StyleProp<TextStyle>;
};

/** A one-line section heading: a bold first run, then a regular second run, both black. */
export function TwoRunHeading({ first, second, size, style }: Props) {
  const sizes = headingSizes[size];
  return (
    <AppText accessibilityRole="header" numberOfLines={1} color={colors.textStrong} style={style}>
      <AppText font="UbuntuBold" size={sizes.first} color={colors.textStrong}>
        {first}
      </AppText>
      <AppText font="UbuntuRegular" size={sizes.second} color={colors.textStrong}>
        {second}
      </AppText>
    </AppText>
  );
}
