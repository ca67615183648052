import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog } from '../components/overlays/AlertDialog';
import { AppText } from '../components/controls/AppText';
import { BrandedHeader } from '../components/shell/BrandedHeader';
import { Icon } from '../components/controls/Icon';
import { CustomerBlock } from '../components/order/CustomerBlock';
import { ItemsPanel } from '../components/order/ItemsPanel';
import { OrderHeading } from '../components/order/OrderHeading';
import { TotalBar } from '../components/order/TotalBar';
import { OverlayHost } from '../components/overlays/OverlayHost';
import { Tappable } from '../components/controls/Tappable';
import type { ScreenProps } from '../navigation/types';
import { sampleOrder, technicianJobSample } from '../sample';
import { colors } from '../theme';
import { JobCompletionSheet } from './jobCompletionSheet';

type Overlay = 'none' | 'startDialog' | 'endDialog' | 'completionSheet';

// The two questions before the job starts and before it ends.
const confirmations = [
  {
    overlay: 'startDialog',
    title: 'You sure to start ?',
    content: 'After click yes your order will be start.',
  },
  {
    overlay: 'endDialog',
    title: 'You sure to end ?',
    content: 'After click yes your order will be end.',
  },
] as const;

/**
 * A technician's order, where the job is started, paused, resumed and ended. The job's
 * state is two independent flags: `canStart` (no job running) and `isPaused`.
 */
export function TechOrderDetails({ navigation }: ScreenProps<'TechOrderDetails'>) {
  const [canStart, setCanStart] = useState(true);
  const [isPaused, setPaused] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>('none');
  const closeOverlay = useCallback(() => setOverlay('none'), []);

  const startJob = () => {
    setCanStart(false);
    setOverlay('none');
  };
  const confirmEnd = () => setOverlay('completionSheet');
  const closeJob = () => {
    setCanStart(true);
    setOverlay('none');
  };

  return (
    <OverlayHost
      style={styles.page}
      overlays={
        <>
          {confirmations.map(({ overlay: dialog, title, content }) => (
            <AlertDialog
              key={dialog}
              isOpen={overlay === dialog}
              title={title}
              content={content}
              onAction={dialog === 'startDialog' ? startJob : confirmEnd}
              onDismiss={closeOverlay}
            />
          ))}
          <JobCompletionSheet
            isOpen={overlay === 'completionSheet'}
            onDismiss={closeOverlay}
            onDone={closeJob}
          />
        </>
      }
    >
      <BrandedHeader variant="details" onBack={() => navigation.goBack()} />
      <ScrollView role="main" contentContainerStyle={styles.column}>
        <OrderHeading first="Customer " second="Location" />
        <CustomerBlock look="field" name={sampleOrder.location} />
        <View style={styles.divider} />
        {!canStart && <StartTime isPaused={isPaused} onToggle={() => setPaused(!isPaused)} />}
        {isPaused && (
          <View style={styles.pauseCard}>
            <AppText font="UbuntuRegular" size={18}>
              Pause at
            </AppText>
            <AppText font="UbuntuBold" size={18} color={colors.textFaint}>
              {technicianJobSample.pauseTime}
            </AppText>
          </View>
        )}
        <OrderHeading second="Services" />
        <ItemsPanel
          label="Services"
          name={technicianJobSample.serviceName}
          quantity={technicianJobSample.quantity}
          chargeMargin={10}
        />
      </ScrollView>
      <TotalBar
        buttonLabel={canStart ? 'START' : 'END'}
        onPress={() => setOverlay(canStart ? 'startDialog' : 'endDialog')}
      />
    </OverlayHost>
  );
}

/** When the running job started, and the control that pauses or resumes it. */
function StartTime({ isPaused, onToggle }: { isPaused: boolean; onToggle: () => void }) {
  return (
    <View style={styles.startTime}>
      <AppText font="UbuntuBold" size={20}>
        Start Time
      </AppText>
      <AppText font="UbuntuBold" size={25} color={colors.textFaint}>
        {technicianJobSample.startTime}
      </AppText>
      <View style={styles.pauseControl}>
        {/* Only the icon takes taps; the label stays "Pause" in both states. */}
        <Tappable role="button" label={isPaused ? 'Resume' : 'Pause'} onPress={onToggle}>
          <Icon
            name={isPaused ? 'playOutlined' : 'pauseOutlined'}
            size={30}
            color={colors.textMuted}
          />
        </Tappable>
        <AppText color={colors.textMuted}>Pause</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'stretch' },
  divider: { height: 1, backgroundColor: colors.panel },
  startTime: { alignItems: 'center' },
  pauseControl: {
    width: 100,
    borderRadius: 10,
    backgroundColor: colors.pauseFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseCard: {
    margin: 4,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    boxShadow: `0px 1px 8px ${colors.shadowAmbient}`,
  },
});
