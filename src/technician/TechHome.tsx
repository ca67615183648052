import { ScreenPlaceholder } from '../components/ScreenPlaceholder';
import { ignoreTap } from '../components/Tappable';
import type { ScreenProps } from '../navigation/types';

/** The technician's home. */
function TechHomeScreen(_props: ScreenProps<'techHome'>) {
  return (
    <ScreenPlaceholder name="techHome" header={{ variant: 'shell', onDrawerPress: ignoreTap }} />
  );
}

export const techHome = TechHomeScreen;
