/**
 * Where a service or product card holds its picture: 10 in and 20 down from the corner, in a
 * box 0.2 W by 0.08 H; `right` and `bottom` are its far edges, for what is placed beside it.
 */
export function itemPhotoBox(W: number, H: number) {
  const style = { left: 10, top: 20, width: 0.2 * W, height: 0.08 * H };
  return { style, right: style.left + style.width, bottom: style.top + style.height };
}
