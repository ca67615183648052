import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import type { ScreenProps } from '../navigation/types';

/** The delivery staff's home; only the platform's back action leads back to the login screen. */
export function DeliveryHome(_props: ScreenProps<'DeliveryHome'>) {
  return <ScreenPlaceholder name="DeliveryHome" header={{ variant: 'plain' }} />;
}
