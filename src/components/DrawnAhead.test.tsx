import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as debugConsole from '../platform/debugConsole';
import { forgetIdle, idleWaiting, offDocument, runIdle } from '../test/offDocument';
import { AppText } from './AppText';
import { Deferred, InTurn } from './Deferred';
import { DrawnAhead } from './DrawnAhead';
import { SwipeTabs } from './SwipeTabs';

jest.mock(
  '../platform/offDocument',
  () => jest.requireActual('../test/offDocument').offDocumentStandIn,
);

const drawnAhead = () =>
  offDocument() === null ? [] : screen.queryAllByText(/^body/).map((node) => node.props.children);

// Every test makes bodies of its own: a body is drawn ahead once per page load.
function body(name: string) {
  return function Body() {
    return <AppText>{name}</AppText>;
  };
}
const bodies = (...names: string[]) => names.map(body);

describe('DrawnAhead', () => {
  beforeEach(forgetIdle);

  it('draws each part off the document, one per idle moment, then nothing', () => {
    render(<DrawnAhead parts={bodies('body A', 'body B')} />);
    expect(drawnAhead()).toEqual([]);
    runIdle();
    expect(drawnAhead()).toEqual(['body A']);
    runIdle();
    expect(drawnAhead()).toEqual(['body B']);
    runIdle();
    expect(drawnAhead()).toEqual([]);
    expect(idleWaiting()).toBe(0);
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
    expect(idleWaiting()).toBe(0);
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

  it('draws no copies inside a copy, and drops a copy no longer wanted at once', () => {
    const Outer = () => (
      <View>
        <AppText>body outer</AppText>
        <DrawnAhead parts={bodies('body inner')} />
      </View>
    );
    const view = render(<DrawnAhead parts={[Outer]} />);
    runIdle();
    expect(drawnAhead()).toEqual(['body outer']);
    // The one wait left is the outer place's own, to let its copy go.
    expect(idleWaiting()).toBe(1);
    view.rerender(<DrawnAhead parts={[]} />);
    expect(drawnAhead()).toEqual([]);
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
