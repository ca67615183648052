import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';

import { nativeDriver } from '../../platform/animationDriver';
import { debugLog } from '../../platform/debugConsole';
import { isMotionReduced } from '../../platform/motion';
import { pageSnap, pagerSnap, scrollPagerTo, swipeStartProps } from '../../platform/pagerScroll';
import { colors, fitInside, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';
import { useAnimatedNumber } from '../controls/useAnimatedNumber';

type TabController = {
  tabs: readonly string[];
  index: number;
  select: (index: number) => void;
  /** Horizontal offset of the pager, in pages (0 = first page). */
  position: Animated.AnimatedInterpolation<number>;
};

const TabControllerContext = createContext<TabController | null>(null);

type Props = {
  tabs: readonly string[];
  /** The controller's index; the owner keeps it, so it can outlive this view. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page for a tab; it places the `tabBar` it is handed at its top. */
  renderPage: (tab: string, position: number, tabBar: ReactNode) => ReactNode;
};

// Until the pager has rested this long on a page, a scroll is still a swipe in progress.
const settleMs = 120;
/** How near a page's start the pager must rest for that page to count as shown. */
const restTolerance = 1;

/**
 * A swipeable tab view whose pages each carry their own tab bar, all bound to one
 * controller, so the bar slides with its page. The pages are made together, once per
 * build of the view; a change of tab only moves the pager and restyles the bars.
 */
export function SwipeTabs({ tabs, index, onIndexChange, renderPage }: Props) {
  const { W } = useScreen();
  const pager = useRef<ScrollViewInstance>(null);
  const offset = useAnimatedNumber(index * W);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the waiting settle will do, so a new swipe can settle the last one at once.
  const pendingSettle = useRef<(() => void) | null>(null);
  const indexRef = useRef(index);
  // The page a finger's (or the wheel's) swipe started from, the nearest to where the pager
  // stood; null while no swipe runs. Only a swipe chooses a page: a tapped tab chooses its
  // own, and the pager placed on the kept page, or snapped back onto one, chooses none.
  const swipedFrom = useRef<number | null>(null);
  const lastOffset = useRef(index * W);
  // The shown page comes with the view's first frame; the others follow in a transition,
  // which React renders in slices between frames, so the tap that opened the view is
  // answered at once and a later swipe finds its page drawn.
  const [isEveryPageIn, setEveryPageIn] = useState(false);
  useEffect(() => startTransition(() => setEveryPageIn(true)), []);

  useEffect(() => {
    indexRef.current = index;
  }, [index]);
  // The choice counts from the moment it is made: a scroll that settles before the owner's
  // new index is drawn must compare with it, not with the tab before.
  const choose = useCallback(
    (next: number) => {
      indexRef.current = next;
      onIndexChange(next);
    },
    [onIndexChange],
  );

  const select = useCallback(
    (next: number) => {
      // A tapped tab wins over a swipe still settling.
      clearSettleTimer(settleTimer);
      pendingSettle.current = null;
      swipedFrom.current = null;
      choose(next);
      scrollPagerTo(pager.current, next * W);
      // A jump takes the indicator along in the same frame, not with the next scroll event.
      if (isMotionReduced()) offset.setValue(next * W);
    },
    [choose, W, offset],
  );

  const position = useMemo(
    () => offset.interpolate({ inputRange: [0, Math.max(W, 1)], outputRange: [0, 1] }),
    [offset, W],
  );
  const controller = useMemo(
    () => ({ tabs, index, select, position }),
    [tabs, index, select, position],
  );

  const pages = useMemo(
    () => tabs.map((tab, position) => renderPage(tab, position, <TabBar />)),
    [tabs, renderPage],
  );

  // One line per page each time the pages are made or laid out anew; a change of tab makes none.
  useEffect(() => {
    pages.forEach(() => debugLog(`Current Index: ${indexRef.current}`));
  }, [pages, W]);

  useEffect(() => () => clearSettleTimer(settleTimer), []);

  // The kept tab's page is shown from the first frame, and again after the width changes.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: indexRef.current * W, animated: false });
  }, [W]);

  // A screen pushed over this one takes the pager out of the page on the web, and a move
  // still running then is lost; the browser brings back the offset it had, with no scroll
  // event. So when the screen is back, the pager shows the tab's page again.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () =>
        scrollPagerTo(pager.current, indexRef.current * W, { animated: false }),
      ),
    [navigation, W],
  );

  const settleIndex = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      lastOffset.current = x;
      clearSettleTimer(settleTimer);
      // The pager comes to rest on a page's start; a pause half-way (a slow frame while a
      // tapped tab's page slides in) is no choice of page.
      const page = Math.round(x / W);
      if (Math.abs(x - page * W) > restTolerance) return;
      const from = swipedFrom.current;
      if (from === null) {
        // Come to rest by no swipe (a tapped tab's slide stopped short by a press, and the
        // browser's snapping took the pager to the nearest page): the tab stays, and the
        // pager goes on to its page, unless a swipe has started meanwhile.
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          if (swipedFrom.current === null && page !== indexRef.current) {
            scrollPagerTo(pager.current, indexRef.current * W);
          }
        }, settleMs);
        return;
      }
      pendingSettle.current = () => {
        pendingSettle.current = null;
        let shown = Math.max(0, Math.min(tabs.length - 1, page));
        swipedFrom.current = null;
        // One swipe moves one page. A browser busy drawing can carry a quick fling over a
        // page's snap stop; the pager then comes back to the page next to the one left.
        if (Math.abs(shown - from) > 1) {
          shown = from + Math.sign(shown - from);
          pager.current?.scrollTo({ x: shown * W, animated: true });
        }
        if (shown !== indexRef.current) choose(shown);
      };
      settleTimer.current = setTimeout(pendingSettle.current, settleMs);
    },
    [tabs.length, W, choose],
  );
  // A finger coming down starts a new swipe: the one before it settles first, on the page
  // it came to rest on, and the new one starts from there.
  const startTouchSwipe = useCallback(() => {
    clearSettleTimer(settleTimer);
    pendingSettle.current?.();
    swipedFrom.current = Math.round(lastOffset.current / Math.max(W, 1));
  }, [W]);
  // The wheel sends its events all through one gesture: the first one starts it.
  const startWheelSwipe = useCallback(() => {
    swipedFrom.current ??= Math.round(lastOffset.current / Math.max(W, 1));
  }, [W]);

  // On a phone the pager's offset reaches the indicators without JavaScript (the event is
  // bound natively) and the listener only settles the index once the pager rests. The
  // browser has no native driver, so a plain handler does both there.
  const onScroll = useMemo(
    () =>
      nativeDriver
        ? // The listener reads its refs on scroll events only, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: true,
            listener: settleIndex,
          })
        : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // react-native-web reads the offset when it hands the event on, and its last
            // event of a scroll comes 100 ms late: a pager covered meanwhile by a pushed
            // screen is out of the page, has no size and reads 0, wherever it stands.
            if (event.nativeEvent.layoutMeasurement?.width === 0) return;
            offset.setValue(event.nativeEvent.contentOffset.x);
            settleIndex(event);
          },
    [offset, settleIndex],
  );

  return (
    <TabControllerContext.Provider value={controller}>
      <Pager
        ref={pager}
        horizontal
        {...pagerSnap.props}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: index * W, y: 0 }}
        onScroll={onScroll}
        // The swipe's starts read their refs on touch and wheel events only.
        // eslint-disable-next-line react-hooks/refs
        {...swipeStartProps(startTouchSwipe, startWheelSwipe)}
        style={[styles.pager, pagerSnap.style]}
      >
        {pages.map((page, position) => (
          // Each page takes the pager's height (the row stretches its pages), so its own
          // scroll view is bounded by it.
          <View key={tabs[position]} style={[{ width: W }, styles.page, pageSnap]}>
            {isEveryPageIn || position === index ? page : null}
          </View>
        ))}
      </Pager>
    </TabControllerContext.Provider>
  );
}

/** The pager: animated only where its scroll event drives the native driver. */
const Pager = nativeDriver ? Animated.ScrollView : ScrollView;

function clearSettleTimer(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/** The tab bar drawn at the top of each page: fixed-width tabs, brand indicator. */
function TabBar() {
  const controller = useContext(TabControllerContext);
  const { W } = useScreen();
  if (controller === null) return null;
  const { tabs, index, select, position } = controller;
  const tabWidth = W / tabs.length;
  const translateX = position.interpolate({
    inputRange: [0, Math.max(tabs.length - 1, 1)],
    outputRange: [0, tabWidth * Math.max(tabs.length - 1, 1)],
    extrapolate: 'clamp',
  });
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab, position) => (
        <Tappable
          key={tab}
          role="tab"
          label={tab}
          aria-selected={position === index}
          onPress={() => select(position)}
          size={{ width: tabWidth, height: styles.bar.height }}
          style={[styles.tab, { width: tabWidth }]}
        >
          <AppText
            weight="500"
            numberOfLines={1}
            color={position === index ? colors.textStrong : colors.textFaint}
            fit={tabLabelRoom}
          >
            {tab}
          </AppText>
        </Tappable>
      ))}
      <Animated.View style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the body it fills: a pager as tall as its longest page would let no page scroll.
  pager: { flex: 1, minHeight: 0 },
  page: { alignSelf: 'stretch' },

  bar: { flexDirection: 'row', height: 46 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.brand,
  },
});

/** The 46-high bar keeps its labels to one line at any text size. */
const tabLabelRoom = fitInside(styles.bar);
