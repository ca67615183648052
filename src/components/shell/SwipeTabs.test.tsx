import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, ScrollView, View } from 'react-native';

import type { ScreenName } from '../../navigation/routes';
import { buttonsNamed, cardNames } from '../../test/cards';
import { pagerOf } from '../../test/hosts';
import { openInStack, renderInSafeArea, withFakeTimers } from '../../test/render';

import { SwipeTabs } from './SwipeTabs';

// The default preset is iOS, where the back button does nothing: use Android's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const all = { includeHiddenElements: true };

const statuses = ['Pending', 'Active', 'Cancelled', 'Done'];

/** Each order list with tabs: its home, the bar item that shows it, its tabs, its cards. */
const lists: [string, ScreenName, 'tab' | 'button', readonly string[], string][] = [
  ['admin', 'FirstHome', 'tab', statuses, cardNames.adminActive],
  ['technician', 'techHome', 'tab', statuses, cardNames.techActive],
  ['delivery', 'DeliveryHome', 'button', ['Active', 'Done', 'Cancelled'], cardNames.delivery],
];
const barItems: Record<string, string> = { FirstHome: 'Services', techHome: 'Orders' };
/** The tab whose page has the cards. */
const cardTab = 'Active';

// What a person does, and what the phone's pager does under the finger. `card`: the tab with
// cards; `other`: a tab without.
type Step =
  | 'tab card'
  | 'tab other'
  | 'card'
  | 'Back'
  // A finger comes down while the tab's page slides in, and the pager pages back to `other`.
  | 'finger stops it on other'
  // The pager comes to rest on `other` with no finger on it (a press that starts no swipe).
  | 'rests on other'
  // A finger's swipe to the page before, still settling when the next step comes.
  | 'quick swipe back'
  | 'wait';

describe.each(lists)('the %s order list', (_role, home, barRole, tabs, cardName) => {
  withFakeTimers();
  afterEach(() => jest.restoreAllMocks());
  const W = () => Dimensions.get('window').width;
  const other = tabs[2]!;
  // Where the pager stands: where the app last moved it, or where the finger left it.
  let pagerAt = 0;

  async function run(steps: readonly Step[]) {
    const rest = (tab: string) =>
      fireEvent.scroll(pagerOf(), {
        nativeEvent: { contentOffset: { x: tabs.indexOf(tab) * W(), y: 0 } },
      });
    for (const step of steps) {
      if (step === 'tab card' || step === 'tab other') {
        const name = step === 'tab card' ? cardTab : other;
        await fireEvent.press(screen.getAllByRole('tab', { name, ...all })[0]!);
      } else if (step === 'card') {
        await fireEvent.press(buttonsNamed(cardName, all)[0]!);
      } else if (step === 'Back') {
        await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      } else if (step === 'finger stops it on other') {
        await fireEvent(pagerOf(), 'touchStart');
        pagerAt = tabs.indexOf(other);
        await rest(other);
      } else if (step === 'quick swipe back') {
        await fireEvent(pagerOf(), 'touchStart');
        pagerAt -= 1;
        await rest(tabs[pagerAt]!);
      } else if (step === 'rests on other') {
        pagerAt = tabs.indexOf(other);
        await rest(other);
      } else await act(() => jest.advanceTimersByTime(600));
      await act(async () => undefined);
    }
    await act(() => jest.advanceTimersByTime(600));
  }

  async function openList() {
    jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue(41);
    // The pager goes where the app moves it, as a phone's scroll view does.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: { props: { horizontal?: boolean | null } },
      to: unknown,
    ) {
      const x = (to as { x?: number } | undefined)?.x;
      if (x !== undefined && this.props.horizontal) pagerAt = x / W();
    });
    pagerAt = 0;
    await openInStack(home);
    await fireEvent.press(screen.getByRole(barRole, { name: barItems[home] ?? 'Orders' }));
    await act(() => jest.advanceTimersByTime(600));
  }

  // The tab each page's bar marks.
  const markedTabs = () =>
    tabs.flatMap((name) =>
      screen.queryAllByRole('tab', { name, selected: true, ...all }).map(() => name),
    );

  it.each<[string, Step[]]>([
    ['a tab, a card, Back', ['tab card', 'wait', 'card', 'Back']],
    ['another tab, the tab, a card, Back, all at once', ['tab other', 'tab card', 'card', 'Back']],
    [
      'a finger stops the slide on the page it left',
      ['tab card', 'finger stops it on other', 'card', 'Back'],
    ],
    [
      'a press stops the slide on the page it left, with no swipe',
      ['tab card', 'rests on other', 'card', 'Back'],
    ],
    ['a tab tapped while a swipe settles', ['tab other', 'wait', 'quick swipe back', 'tab other']],
    [
      'Back, tab, card, Back, twice over, quickly',
      ['tab card', 'card', 'Back', 'tab other', 'rests on other', 'tab card', 'card', 'Back'],
    ],
  ])('%s: the marked tab is the page shown', async (_name, steps) => {
    await openList();
    await run(steps);
    const marked = markedTabs();
    expect(marked).toHaveLength(tabs.length);
    expect(new Set(marked).size).toBe(1);
    expect(tabs.indexOf(marked[0]!)).toBe(pagerAt);
  });
});

describe('the tab view before its owner draws the chosen tab', () => {
  withFakeTimers();
  afterEach(() => jest.restoreAllMocks());

  it('takes the pager, come to rest by no swipe, on to the tab just tapped', async () => {
    jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockReturnValue(41);
    const moves: number[] = [];
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
      this: { props: { horizontal?: boolean | null } },
      to: unknown,
    ) {
      const x = (to as { x?: number } | undefined)?.x;
      if (x !== undefined && this.props.horizontal) moves.push(x);
    });
    const W = Dimensions.get('window').width;
    // An owner busy elsewhere: it has taken the new tab, but not drawn it yet.
    const onIndexChange = jest.fn();
    await renderInSafeArea(
      <SwipeTabs
        tabs={statuses}
        index={0}
        onIndexChange={onIndexChange}
        renderPage={(tab, _position, tabBar) => <View key={tab}>{tabBar}</View>}
      />,
    );
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Active', ...all })[0]!);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // A press stopped the slide, and the browser's snapping put the pager on the third page.
    await fireEvent.scroll(pagerOf(), { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    await act(() => jest.advanceTimersByTime(600));
    expect(moves.at(-1)).toBe(W);
  });
});
