import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fitInside, radii, type TextFit } from '../../theme';
import { AppText } from '../controls/AppText';
import { Icon } from '../controls/Icon';
import { ignoreTap, Tappable } from '../controls/Tappable';

/** The administrator's details and assignment screens, or the field staff's order screens. */
export type MapBoxLook = 'details' | 'assignment' | 'field';

type Look = {
  box: ViewStyle;
  tint: string;
  iconSize?: number;
  textSize: number;
  weight?: TextStyle['fontWeight'];
  textGap: number;
  /** The room inside the box's border and inner margin, which the word must fit. */
  room: TextFit;
  /** The administrator's box takes its tap (and does nothing); the field staff's is a plain box. */
  isTappable: boolean;
};

/** A "Map" box at the end of a place's line. */
export function MapBox({ look }: { look: MapBoxLook }) {
  const { box, tint, iconSize, textSize, weight, textGap, room, isTappable } = looks[look];
  const content = (
    <>
      <Icon name="mapOutlined" size={iconSize} color={tint} />
      <AppText
        font="UbuntuMedium"
        size={textSize}
        weight={weight}
        color={tint}
        fit={room}
        style={{ marginLeft: textGap }}
      >
        Map
      </AppText>
    </>
  );
  if (!isTappable) {
    return (
      <View accessible accessibilityLabel="Map" style={[styles.box, box]}>
        {content}
      </View>
    );
  }
  return (
    <Tappable role="button" label="Map" onPress={ignoreTap} style={[styles.box, box]}>
      {content}
    </Tappable>
  );
}

const border = { borderColor: colors.border, borderWidth: 1 } as const;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  details: {
    ...border,
    width: 62,
    height: 30,
    borderRadius: radii.sm,
    backgroundColor: colors.mapFill,
  },
  assignment: {
    ...border,
    width: 65,
    height: 33,
    borderRadius: 7,
    padding: 7,
    backgroundColor: colors.mapFill,
  },
  field: {
    ...border,
    width: 80,
    height: 40,
    borderRadius: radii.lg,
    padding: 8,
    backgroundColor: colors.surface,
  },
});

const looks: Record<MapBoxLook, Look> = {
  details: {
    box: styles.details,
    tint: colors.border,
    iconSize: 14,
    textSize: 11.9,
    textGap: 8,
    room: fitInside(styles.details),
    isTappable: true,
  },
  assignment: {
    box: styles.assignment,
    tint: colors.textMuted,
    iconSize: 14,
    textSize: 12,
    weight: '600',
    textGap: 10,
    room: fitInside(styles.assignment),
    isTappable: true,
  },
  field: {
    box: styles.field,
    tint: colors.border,
    textSize: 12,
    textGap: 10,
    room: fitInside(styles.field),
    isTappable: false,
  },
};
