import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog } from '../components/overlays/AlertDialog';
import { AppText } from '../components/controls/AppText';
import { BrandedHeader } from '../components/shell/BrandedHeader';
import { Icon } from '../components/controls/Icon';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { ItemsPanel } from '../components/order/ItemsPanel';
import { OrderHeading } from '../components/order/OrderHeading';
import { OrderAnswer } from '../components/order/OrderAnswer';
import { TotalBar } from '../components/order/TotalBar';
import { OverlayHost } from '../components/overlays/OverlayHost';
import { Tappable } from '../components/controls/Tappable';
import { OverlaySlot, useOverlayState } from '../interaction/overlayRegistry';
import type { ScreenProps } from '../navigation/routes';
import { useOrder } from '../data';
import { colors, radii, spacing } from '../theme';
import type { Order } from '../types/records';
import { JobCompletionSheet } from './jobCompletionSheet';

// The two questions before the job starts and before it ends.
const confirmations = {
  start: { title: 'You sure to start ?', content: 'After click yes your order will be start.' },
  end: { title: 'You sure to end ?', content: 'After click yes your order will be end.' },
} as const;

/**
 * A technician's order, where the job is started, paused, resumed and ended. The job's
 * state is two independent flags: `canStart` (no job running) and `isPaused`.
 */
export function TechOrderDetails({ navigation, route }: ScreenProps<'TechOrderDetails'>) {
  const answer = useOrder(route.params.orderId);
  const goBack = () => navigation.goBack();
  return (
    <OrderAnswer answer={answer} onBack={goBack}>
      {(record) => <JobControl order={record} onBack={goBack} />}
    </OrderAnswer>
  );
}

function JobControl({ order: record, onBack }: { order: Order; onBack: () => void }) {
  const [canStart, setCanStart] = useState(true);
  const [isPaused, setPaused] = useState(false);
  // Each overlay's open state: opening or closing one leaves the screen unbuilt.
  const startDialog = useOverlayState();
  const endDialog = useOverlayState();
  const completionSheet = useOverlayState();

  const startJob = () => {
    setCanStart(false);
    startDialog.close();
  };
  const confirmEnd = () => {
    endDialog.close();
    completionSheet.open();
  };
  const closeJob = () => {
    setCanStart(true);
    completionSheet.close();
  };

  return (
    <OverlayHost
      style={styles.page}
      overlays={
        <>
          {(
            [
              [startDialog, confirmations.start, startJob],
              [endDialog, confirmations.end, confirmEnd],
            ] as const
          ).map(([dialog, { title, content }, onAction]) => (
            <OverlaySlot key={title} state={dialog}>
              {(isOpen, close) => (
                <AlertDialog
                  isOpen={isOpen}
                  title={title}
                  content={content}
                  onAction={onAction}
                  onDismiss={close}
                />
              )}
            </OverlaySlot>
          ))}
          <OverlaySlot state={completionSheet}>
            {(isOpen, close) => (
              <JobCompletionSheet
                completion={record.completion}
                isOpen={isOpen}
                onDismiss={close}
                onDone={closeJob}
              />
            )}
          </OverlaySlot>
        </>
      }
    >
      <BrandedHeader variant="details" onBack={onBack} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        <OrderHeading first="Customer " second="Location" />
        <CustomerBlock look="field" order={record} name={record.location} />
        <View style={styles.divider} />
        {!canStart && (
          <StartTime
            startTime={record.job.startTime}
            isPaused={isPaused}
            onToggle={() => setPaused(!isPaused)}
          />
        )}
        {isPaused && (
          <View style={styles.pauseCard}>
            <AppText preset="heading">Pause at</AppText>
            <AppText font="UbuntuBold" size={18} color={colors.textFaint}>
              {record.job.pauseTime}
            </AppText>
          </View>
        )}
        <OrderHeading second="Services" />
        <ItemsPanel
          label="Services"
          name={record.service.name}
          quantity={record.service.quantity}
          price={record.price}
          charges={record.serviceCharges}
          chargeMargin={spacing.md}
        />
      </ScrollView>
      <TotalBar
        total={record.total}
        buttonLabel={canStart ? 'START' : 'END'}
        onPress={(canStart ? startDialog : endDialog).open}
      />
    </OverlayHost>
  );
}

/** When the running job started, and the control that pauses or resumes it. */
function StartTime({
  startTime,
  isPaused,
  onToggle,
}: {
  startTime: string;
  isPaused: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.startTime}>
      <AppText font="UbuntuBold" size={20}>
        Start Time
      </AppText>
      <AppText font="UbuntuBold" size={25} color={colors.textFaint}>
        {startTime}
      </AppText>
      <View style={styles.pauseControl}>
        {/* Only the icon takes taps; the label stays "Pause" in both states. */}
        <Tappable
          role="button"
          label={isPaused ? 'Resume' : 'Pause'}
          feedback="bare"
          onPress={onToggle}
          size={{ width: pauseIconSize, height: pauseIconSize }}
        >
          <Icon
            name={isPaused ? 'playOutlined' : 'pauseOutlined'}
            size={pauseIconSize}
            color={colors.textMuted}
          />
        </Tappable>
        <AppText color={colors.textMuted}>Pause</AppText>
      </View>
    </View>
  );
}

const pauseIconSize = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'stretch' },
  divider: { height: 1, backgroundColor: colors.panel },
  startTime: { alignItems: 'center' },
  pauseControl: {
    width: 100,
    borderRadius: radii.lg,
    backgroundColor: colors.pauseFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseCard: {
    margin: spacing.xxs,
    padding: spacing.lg,
    borderRadius: radii.xs,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    boxShadow: `0px 1px 8px ${colors.shadowAmbient}`,
  },
});
