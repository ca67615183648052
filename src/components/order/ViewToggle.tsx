import { StyleSheet, View } from 'react-native';

import { colors, useLabelledHeight, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';

type Props = { isServiceSelected: boolean; onSelect: (isService: boolean) => void };

/** The switch between an order's services and its products. */
export function ViewToggle({ isServiceSelected, onSelect }: Props) {
  const { W, H } = useScreen();
  const height = useLabelledHeight(0.07 * H, { preset: 'label' });
  return (
    <View accessibilityRole="tablist" style={styles.spread}>
      {(['Service', 'Product'] as const).map((word) => {
        const isSelected = (word === 'Service') === isServiceSelected;
        return (
          <Tappable
            key={word}
            role="tab"
            label={word}
            aria-selected={isSelected}
            onPress={() => onSelect(word === 'Service')}
            style={[
              styles.toggle,
              // At least the given height: it grows with a large text size.
              { width: 0.4 * W, minHeight: height },
              isSelected ? styles.toggleOn : styles.toggleOff,
            ]}
          >
            <AppText preset="label" color={isSelected ? colors.surface : colors.brand}>
              {word}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  toggle: {
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: colors.brand },
  toggleOff: { backgroundColor: colors.surface },
});
