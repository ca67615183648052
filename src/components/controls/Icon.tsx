import { VectorGlyph } from '../../platform/vector';
import { iconPaths, type IconName } from './icons';

/** A toolkit icon by name, in one colour. */
export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  return <VectorGlyph path={iconPaths[name]} size={size} color={color} />;
}
