import { View } from 'react-native';

import { colors, textPresets, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { BarButton } from './BarButton';
import { BrandBottomBar, barRoom } from './BrandBottomBar';

type Props = { total: string; buttonLabel: string; onPress: () => void };

const captionSize = textPresets.body.size;
const totalSize = 20;

/** The bottom bar with the order's total and the screen's main button. */
export function TotalBar({ total, buttonLabel, onPress }: Props) {
  const { H } = useScreen();
  // The two lines share the bar's room by their sizes, so both stop growing together.
  const share = (size: number) => ({ height: (barRoom(H) * size) / (captionSize + totalSize) });
  return (
    <BrandBottomBar label="Order total">
      <View>
        <AppText preset="body" color={colors.onBrand} fit={share(captionSize)}>
          Total Amount
        </AppText>
        <AppText
          font="UbuntuRegular"
          size={totalSize}
          color={colors.onBrand}
          fit={share(totalSize)}
        >
          {total}
        </AppText>
      </View>
      <BarButton
        label={buttonLabel}
        fill={colors.surface}
        labelColor={colors.brand}
        onPress={onPress}
      />
    </BrandBottomBar>
  );
}
