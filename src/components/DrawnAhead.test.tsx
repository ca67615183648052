import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as debugConsole from '../platform/debugConsole';
import { AppText } from './AppText';
import { Deferred, InTurn } from './Deferred';
import { DrawnAhead } from './DrawnAhead';
import { SwipeTabs } from './SwipeTabs';

// Stands in for the browser's detached element (kept in the test tree, under its own id)
// and for its idle callbacks (run one at a time by the test).
const idle: (() => void)[] = [];
jest.mock('../platform/offDocument', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    OffDocument: ({ children }: { children: React.ReactNode }) => (
      <MockView testID="off-document">{children}</MockView>
    ),
    whenIdle: (run: () => void) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
  };
});

const runIdle = () => act(() => idle.shift()?.());
const drawnAhead = () =>
  screen.queryByTestId('off-document') === null
    ? []
    : screen.queryAllByText(/^body/).map((node) => node.props.children);

// Every test makes bodies of its own: a body is drawn ahead once per page load.
function body(name: string) {
  return function Body() {
    return <AppText>{name}</AppText>;
  };
}
const bodies = (...names: string[]) => names.map(body);

describe('DrawnAhead', () => {
  beforeEach(() => idle.splice(0));

  it('draws each part off the document, one per idle moment, then nothing', () => {
    render(<DrawnAhead parts={bodies('body A', 'body B')} />);
    expect(drawnAhead()).toEqual([]);
    runIdle();
    expect(drawnAhead()).toEqual(['body A']);
    runIdle();
    expect(drawnAhead()).toEqual(['body B']);
    runIdle();
    expect(drawnAhead()).toEqual([]);
    expect(idle).toHaveLength(0);
  });

  it('skips a part drawn before or on screen, and drops the wait when it goes', () => {
    const [first, second, third] = [body('body A'), body('body B'), body('body C')];
    const view = render(<DrawnAhead parts={[first]} />);
    runIdle();
    runIdle();
    view.rerender(<DrawnAhead parts={[first, second, third]} shown={second} />);
    runIdle();
    expect(drawnAhead()).toEqual(['body C']);
    view.unmount();
    expect(idle).toHaveLength(0);
  });

  it('drops a copy whose part comes on screen meanwhile', () => {
    const [first, second] = [body('body A'), body('body B')];
    const view = render(<DrawnAhead parts={[first, second]} />);
    runIdle();
    expect(drawnAhead()).toEqual(['body A']);
    view.rerender(<DrawnAhead parts={[second]} shown={first} />);
    expect(drawnAhead()).toEqual([]);
    runIdle();
    expect(drawnAhead()).toEqual(['body B']);
  });

  it('draws a copy whole, with one of each repeated item, and without debug lines', () => {
    const log = jest.spyOn(debugConsole, 'debugLog').mockImplementation(() => {});
    const Tabs = () => (
      <View>
        <SwipeTabs
          tabs={['One', 'Two']}
          index={0}
          onIndexChange={() => {}}
          renderPage={(tab) => <AppText>{`body ${tab}`}</AppText>}
        />
        <Deferred>
          <AppText>body later</AppText>
        </Deferred>
        <InTurn count={3} drawnFirst={1}>
          <AppText>body card</AppText>
        </InTurn>
      </View>
    );
    render(<DrawnAhead parts={[Tabs]} />);
    runIdle();
    expect(drawnAhead()).toEqual(['body One', 'body Two', 'body later', 'body card']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
