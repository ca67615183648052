import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OverlaySlot, useOverlayState } from '../../interaction/overlayRegistry';
import { colors } from '../../theme';
import type { Order } from '../../types/records';
import { BrandedHeader } from '../shell/BrandedHeader';
import { OverlayHost } from '../overlays/OverlayHost';
import { DiscussionCard } from './DiscussionCard';
import { TotalBar } from './TotalBar';
import { useBuildLine } from './useBuildLine';

type Props = {
  order: Order;
  onBack: () => void;
  /** The bottom bar's button, which opens the sheet. */
  buttonLabel: string;
  sheet: (isOpen: boolean, close: () => void) => ReactNode;
  /** The blocks above the discussion. */
  children: ReactNode;
};

/**
 * The administrator's order screen: header, the blocks and the discussion in one scrolling
 * column, the total bar, and the sheet its button opens. Every build writes "null".
 */
export function OrderScreenFrame({ order, onBack, buttonLabel, sheet, children }: Props) {
  const [comment, setComment] = useState('');
  // Opening and closing the sheet leaves the screen as it is: no build, no line.
  const sheetState = useOverlayState();
  useBuildLine('null');

  return (
    <OverlayHost
      style={styles.page}
      overlays={<OverlaySlot state={sheetState}>{sheet}</OverlaySlot>}
    >
      <BrandedHeader variant="details" onBack={onBack} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        {children}
        <DiscussionCard
          message={order.discussion[0]}
          comment={comment}
          onCommentChange={setComment}
        />
      </ScrollView>
      <TotalBar total={order.total} buttonLabel={buttonLabel} onPress={sheetState.open} />
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'stretch' },
});
