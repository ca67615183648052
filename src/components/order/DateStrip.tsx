import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, useScreen } from '../../theme';
import type { Order } from '../../types/records';
import { AppText } from '../controls/AppText';

const cellPadding = 15;
const borderWidth = 1;
/** The strip's width that is not text: each cell's padding and the four upright borders. */
const frameWidth = 3 * 2 * cellPadding + 4 * borderWidth;
/** The room kept clear on either side of the strip, as the panel below keeps. */
const sideRoom = 12;
/** The smallest share of their size the texts shrink to; below it they wrap instead. */
const smallestScale = 0.6;

/**
 * The share of their size at which the texts of a strip `width` wide (drawn at `scale`)
 * fit on one line each within `room`: 1 where they fit as they are.
 */
export function fittingScale(width: number, scale: number, room: number): number {
  const textWidth = (width - frameWidth) / scale;
  if (textWidth <= 0) return 1;
  // Down to the hundredth, so a strip a fraction too wide never rounds back up.
  const fitting = Math.floor(((room - frameWidth) / textWidth) * 100) / 100;
  return Math.max(smallestScale, Math.min(1, fitting));
}

/**
 * The order's three dates in joined cells, each text on one line: on a screen too narrow for
 * the strip, its texts shrink until it fits between the side margins.
 */
export function DateStrip({ dates }: { dates: Order['dates'] }) {
  const { W } = useScreen();
  const [scale, setScale] = useState(1);
  const cells = [
    ['Recieved Date', dates.received],
    ['Assigned Date', dates.assigned],
    ['Sheduled Date', dates.scheduled],
  ] as const;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = fittingScale(nativeEvent.layout.width, scale, W - 2 * sideRoom);
    if (Math.abs(next - scale) >= 0.01) setScale(next);
  };
  // At the smallest size, a strip still too wide wraps its texts within the screen.
  const wraps = scale <= smallestScale;
  return (
    <View style={[styles.strip, wraps && styles.wrappingStrip]} onLayout={onLayout}>
      {cells.map(([label, date], index) => (
        <View
          key={label}
          style={[
            styles.cell,
            wraps && styles.wrappingCell,
            index === 0 ? styles.firstCell : styles.nextCell,
          ]}
        >
          <AppText preset="caption" size={13 * scale} color={colors.brand}>
            {label}
          </AppText>
          <AppText font="UbuntuMedium" size={14 * scale} color={colors.textFaint}>
            {date}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'center' },
  wrappingStrip: { maxWidth: '100%' },
  cell: { padding: cellPadding, flexShrink: 0, gap: 3 },
  wrappingCell: { flexShrink: 1 },
  firstCell: {
    borderColor: colors.border,
    borderWidth,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
  },
  nextCell: {
    borderColor: colors.border,
    borderTopWidth: borderWidth,
    borderBottomWidth: borderWidth,
    borderRightWidth: borderWidth,
  },
});
