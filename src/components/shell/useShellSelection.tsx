import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';

/**
 * A shell's selected bottom item and the body it shows. Every tap builds the shell and its
 * body again, a tap on the selected item included; a new index makes a new body, the same
 * index builds the body it has, which keeps its state. Builds of the shell from elsewhere
 * (the stack around it) leave the body alone.
 */
export function useShellSelection(renderBody: (index: number) => ReactNode) {
  // A new object on every tap, since a setter handed the value it holds skips the build.
  const [selection, setSelection] = useState({ index: 0 });
  const select = useCallback((index: number) => setSelection({ index }), []);
  const body = useMemo(
    () => <Fragment key={selection.index}>{renderBody(selection.index)}</Fragment>,
    [selection, renderBody],
  );
  return { selectedIndex: selection.index, select, body };
}
