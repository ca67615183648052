import Svg, { Path, Rect } from 'react-native-svg';

import { dashedRectGeometry, type DashedRectProps, type VectorGlyphProps } from './vector.shared';

export function VectorGlyph({ path, size, color }: VectorGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

export function DashedRect(props: DashedRectProps) {
  return (
    <Svg width={props.width} height={props.height}>
      <Rect
        {...dashedRectGeometry(props)}
        fill="none"
        stroke={props.color}
        strokeWidth={props.strokeWidth}
      />
    </Svg>
  );
}
