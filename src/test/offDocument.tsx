import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const idleTasks: (() => void)[] = [];
const hidden = { display: 'none' } as const;
const filled = { flex: 1 } as const;

/**
 * Stands in for the browser's detached element (kept in the test tree, under its own id; a
 * held part hidden from queries until it moves in) and for its idle callbacks (run one at a
 * time by the test). For
 * `jest.mock('../platform/offDocument', () => jest.requireActual('../test/offDocument').offDocumentStandIn)`.
 */
export const offDocumentStandIn = {
  OffDocument: ({ children }: { children: ReactNode }) => (
    <View testID="off-document">{children}</View>
  ),
  HeldOffDocument: ({ isHeld, children }: { isHeld: boolean; children: ReactNode }) => (
    <View testID={isHeld ? 'held-off-document' : 'moved-in'} style={isHeld ? hidden : filled}>
      {children}
    </View>
  ),
  whenIdle: (run: () => void) => {
    idleTasks.push(run);
    return () => {
      idleTasks.splice(idleTasks.indexOf(run), 1);
    };
  },
};

/** Runs the oldest idle callback waiting, if any. */
export const runIdle = () => act(() => idleTasks.shift()?.());

/** How many idle callbacks are waiting. */
export const idleWaiting = () => idleTasks.length;

/** Forgets every idle callback waiting (between tests). */
export const forgetIdle = () => {
  idleTasks.splice(0);
};

/** What is drawn off the document, or null. */
export const offDocument = () => screen.queryByTestId('off-document');

/** How many parts are held unseen. */
export const heldCount = () =>
  screen.queryAllByTestId('held-off-document', { includeHiddenElements: true }).length;
