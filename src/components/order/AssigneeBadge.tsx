import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../images';
import { colors, radii } from '../../theme';
import { AppText } from '../controls/AppText';
import { OrderNumberChip } from './OrderNumberChip';
import { Picture } from '../controls/Picture';

type Props = {
  /** The technician's name and the order's number. */
  name: string;
  orderNumber: string;
  photoSize: number;
  nameSize: number;
  chipSize: number;
  chipPadding: number;
  /** Space between the photo and the name; between the name and the chip. */
  gap?: number;
  chipGap?: number;
  /** Where the badge sits among its neighbours. */
  style?: StyleProp<ViewStyle>;
};

/** The assignee's round photo beside the name and a tiny order-number chip. */
export function AssigneeBadge({
  name,
  orderNumber,
  photoSize,
  nameSize,
  chipSize,
  chipPadding,
  gap = 4,
  chipGap = 3,
  style,
}: Props) {
  return (
    <View style={[styles.row, { gap }, style]}>
      <Picture
        source={images.assigneePhoto}
        style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }}
      />
      <View style={{ gap: chipGap }}>
        <AppText font="UbuntuMedium" size={nameSize} color={colors.brand}>
          {name}
        </AppText>
        <OrderNumberChip
          number={orderNumber}
          size={chipSize}
          radius={radii.xs}
          padding={chipPadding}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
