import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import type { ScreenProps } from '../navigation/types';

/** An order of the technician's, where a job is started, paused and ended. */
export function TechOrderDetails({ navigation }: ScreenProps<'TechOrderDetails'>) {
  return (
    <ScreenPlaceholder
      name="TechOrderDetails"
      header={{ variant: 'details', onBack: () => navigation.goBack() }}
    />
  );
}
