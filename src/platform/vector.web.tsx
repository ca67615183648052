// On the web the browser draws SVG itself: plain <svg> elements keep react-native-svg
// out of the web bundle.
import { dashedRectGeometry, type DashedRectProps, type VectorGlyphProps } from './vector.shared';

export function VectorGlyph({ path, size, color }: VectorGlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}

export function DashedRect(props: DashedRectProps) {
  return (
    <svg width={props.width} height={props.height} aria-hidden="true" style={{ display: 'block' }}>
      <rect
        {...dashedRectGeometry(props)}
        fill="none"
        stroke={props.color}
        strokeWidth={props.strokeWidth}
      />
    </svg>
  );
}
