import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import { ignoreTap } from '../components/Tappable';
import type { ScreenProps } from '../navigation/types';

/** The administrator's home. */
export function FirstHome(_props: ScreenProps<'FirstHome'>) {
  return (
    <ScreenPlaceholder name="FirstHome" header={{ variant: 'shell', onDrawerPress: ignoreTap }} />
  );
}
