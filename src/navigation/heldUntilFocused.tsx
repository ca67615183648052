import { useIsFocused } from '@react-navigation/native';
import { memo, useState, type ComponentType } from 'react';

import { DrawnAheadScope } from '../components/DrawnAhead';
import { HeldOffDocument } from '../platform/offDocument';

/**
 * `Screen` as a route that can be preloaded unseen: until the route first comes on top, the
 * screen is kept out of the document and counts as drawn ahead (no debug lines, no copies
 * of its own); then it is put into the page as it is, without being drawn again. Where the
 * platform has no such place (phones), `Screen` itself.
 */
export function heldUntilFocused<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  const Held = HeldOffDocument;
  if (Held === null) return Screen;
  // The route's props stay the same when it comes on top: the screen then bails out.
  const Drawn = memo(Screen);
  return function HeldUntilFocused(props: Props) {
    const isFocused = useIsFocused();
    const [hasBeenFocused, setHasBeenFocused] = useState(isFocused);
    if (isFocused && !hasBeenFocused) setHasBeenFocused(true);
    const isHeld = !isFocused && !hasBeenFocused;
    return (
      <Held isHeld={isHeld}>
        <DrawnAheadScope value={isHeld}>
          <Drawn {...props} />
        </DrawnAheadScope>
      </Held>
    );
  };
}
