import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/controls/AppText';
import { BottomSheet } from '../components/overlays/BottomSheet';
import { Icon } from '../components/controls/Icon';
import { OutlinedField } from '../components/controls/OutlinedField';
import { ignoreTap, Tappable } from '../components/controls/Tappable';
import { TwoTileSelector } from '../components/controls/TwoTileSelector';
import { colors, radii, spacing, targetFloor, useLabelledHeight, useScreen } from '../theme';
import type { Person } from '../types/records';

/** Opened by "Re Assign" on the order details, or by "Assign" on the order assignment. */
export type SheetVariant = 'orderDetails' | 'orderAssignment';

type Props = {
  variant: SheetVariant;
  isOpen: boolean;
  onClose: () => void;
  /** The technicians the job can be given to, in the order the sheet lists them. */
  technicians: readonly Person[];
  onTechnicianPress: () => void;
};

/** The sheet in which the administrator picks the technician for an order's job. */
export function JobAssignmentSheet({
  variant,
  isOpen,
  onClose,
  technicians,
  onTechnicianPress,
}: Props) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} label="Assign Job">
      <SheetContent
        variant={variant}
        technicians={technicians}
        onTechnicianPress={variant === 'orderAssignment' ? onTechnicianPress : onClose}
      />
    </BottomSheet>
  );
}

/** The sheet's column: the search field, the order's two tiles and the technicians. */
function SheetContent({
  variant,
  technicians,
  onTechnicianPress,
}: Pick<Props, 'variant' | 'technicians' | 'onTechnicianPress'>) {
  const { W, H } = useScreen();
  const isAssignment = variant === 'orderAssignment';
  const tileRadius = isAssignment ? 7 : 10;
  return (
    <ScrollView>
      <TitleStrip variant={variant} />
      <View style={styles.gap15} />
      {/* The assignment's sheet shows "Assign Service" chosen; the details' sheet neither. */}
      <TwoTileSelector
        labels={['Assign Service', 'Assign Product']}
        selected={isAssignment ? 'Assign Service' : undefined}
        role="button"
        radius={tileRadius}
        tileStyle={styles.tile}
      />
      <View style={styles.gap15} />
      <View style={styles.centred}>
        <SheetSearchField
          hint={isAssignment ? 'Search by id' : 'Search'}
          width={0.92 * W}
          height={(isAssignment ? 0.06 : 0.08) * H}
        />
      </View>
      <View style={styles.gap5} />
      {technicians.map((technician) => (
        <Tappable
          key={technician.id}
          role="button"
          label={null}
          onPress={onTechnicianPress}
          style={isAssignment ? styles.assignmentCard : styles.detailsCard}
        >
          <View>
            <AppText font="UbuntuRegular" size={17} color={colors.brand}>
              {technician.name}
            </AppText>
            <View style={styles.ratingRow}>
              <Icon name="star" size={20} color={colors.rating} />
              <AppText preset="body" color={colors.brand}>
                {technician.rating}
              </AppText>
            </View>
          </View>
          <AppText font="UbuntuRegular" size={17} color={colors.brand}>
            {technician.code}
          </AppText>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/** Keeps what is typed while the sheet is open and filters nothing. */
function SheetSearchField({
  hint,
  width,
  height,
}: {
  hint: string;
  width: number;
  height: number;
}) {
  const [text, setText] = useState('');
  return (
    <OutlinedField
      hint={hint}
      value={text}
      onChangeText={setText}
      width={width}
      height={height}
      textSize={15}
      prefix={
        <View style={styles.searchIcon}>
          <Icon name="search" color={colors.searchIcon} />
        </View>
      }
    />
  );
}

function TitleStrip({ variant }: { variant: SheetVariant }) {
  const { W, H } = useScreen();
  const saveHeight = useLabelledHeight(0.03 * H, { preset: 'caption' });
  if (variant === 'orderDetails') {
    return (
      <View style={[styles.strip, styles.spreadBetween, { minHeight: 0.07 * H }]}>
        {/* An unseen first title keeps the visible one where the layout puts it. */}
        <AppText font="UbuntuBold" size={15} color={colors.brand} aria-hidden>
          Assign Job
        </AppText>
        <View style={styles.gap20} />
        <AppText font="UbuntuBold" size={15} color={colors.onBrand} accessibilityRole="header">
          Assign Job
        </AppText>
        <View style={styles.gap20} />
        <Tappable
          role="button"
          label="Service"
          onPress={ignoreTap}
          // As high as the strip inside its padding.
          size={{ width: 0.25 * W, height: 0.07 * H - 2 * stripPadding }}
          style={[styles.stripBox, styles.serviceBox, { width: 0.25 * W }]}
        >
          <AppText preset="caption" color={colors.brand}>
            Service
          </AppText>
        </Tappable>
      </View>
    );
  }
  return (
    <View style={[styles.strip, styles.roundedStrip, { minHeight: 0.07 * H }]}>
      <View style={styles.leadingGap} />
      {/* On narrow phones the gaps give way, not the title. */}
      <AppText
        font="UbuntuBold"
        size={15}
        color={colors.onBrand}
        accessibilityRole="header"
        numberOfLines={1}
        style={styles.keepWidth}
      >
        Assign Job
      </AppText>
      <View style={[styles.shrink, { width: 0.2 * W }]} />
      <Tappable
        role="button"
        label="Save"
        onPress={ignoreTap}
        style={[styles.stripBox, styles.saveBox, { width: 0.15 * W, minHeight: saveHeight }]}
      >
        <AppText preset="caption" color={colors.brand}>
          Save
        </AppText>
      </Tappable>
    </View>
  );
}

const stripPadding = 8;

const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap15: { height: 15 },
  gap20: { width: 20 },
  spreadBetween: { justifyContent: 'space-between' },
  tile: { padding: 8 },
  centred: { alignItems: 'center' },
  searchIcon: { marginLeft: spacing.lg },
  strip: {
    backgroundColor: colors.brand,
    padding: stripPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  roundedStrip: { borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  leadingGap: { width: 143, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  stripBox: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  serviceBox: { alignSelf: 'stretch', borderRadius: radii.lg, padding: 8 },
  // No vertical padding: the box's least height keeps the room above and below the text.
  saveBox: { borderRadius: radii.xs, paddingHorizontal: 5 },
  keepWidth: { flexShrink: 0 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  detailsCard: {
    ...targetFloor,
    margin: 8,
    padding: 13,
    borderWidth: 0.75,
    borderColor: colors.textMuted,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    boxShadow: `0px 1px 3px ${colors.shadowAmbient}`,
  },
  assignmentCard: {
    ...targetFloor,
    marginLeft: 10,
    marginRight: 9,
    marginVertical: 3,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderWidth: 0.15,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    boxShadow: `0px 1px 3px ${colors.shadowAmbient}`,
  },
});
