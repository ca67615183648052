/** A single-path glyph on a 24 by 24 grid, drawn `size` square. */
export type VectorGlyphProps = { path: string; size: number; color: string };

/** A rounded rectangle outline with exact dash and gap lengths. */
export type DashedRectProps = {
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  dash: number;
  gap: number;
  color: string;
};

/** The outline's geometry, inset by half the stroke so the whole line stays inside the box. */
export function dashedRectGeometry({
  width,
  height,
  radius,
  strokeWidth,
  dash,
  gap,
}: DashedRectProps) {
  const inset = strokeWidth / 2;
  return {
    x: inset,
    y: inset,
    width: Math.max(0, width - strokeWidth),
    height: Math.max(0, height - strokeWidth),
    rx: radius,
    ry: radius,
    strokeDasharray: `${dash} ${gap}`,
  };
}
