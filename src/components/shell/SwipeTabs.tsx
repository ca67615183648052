import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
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
import { scrollPagerTo } from '../../platform/pagerScroll';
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

/** The pager's measured height: each page takes it, so its own scroll view is bounded. */
const PageHeightContext = createContext<number | undefined>(undefined);

type Props = {
  tabs: readonly string[];
  /** The controller's index; the owner keeps it, so it can outlive this view. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page for a tab; it places the `tabBar` it is handed at its top. */
  renderPage: (tab: string, position: number, tabBar: ReactNode) => ReactNode;
};

// Until the pager has rested this long, a scroll is still a swipe in progress.
const settleMs = 120;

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
  const indexRef = useRef(index);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The shown page comes with the view's first frame; the others follow in a transition,
  // which React renders in slices between frames, so the tap that opened the view is
  // answered at once and a later swipe finds its page drawn.
  const [isEveryPageIn, setEveryPageIn] = useState(false);
  useEffect(() => startTransition(() => setEveryPageIn(true)), []);

  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const select = useCallback(
    (next: number) => {
      onIndexChange(next);
      scrollPagerTo(pager.current, next * W);
      // A jump takes the indicator along in the same frame, not with the next scroll event.
      if (isMotionReduced()) offset.setValue(next * W);
    },
    [onIndexChange, W, offset],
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

  const settleIndex = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearSettleTimer(settleTimer);
      settleTimer.current = setTimeout(() => {
        const page = Math.max(0, Math.min(tabs.length - 1, Math.round(x / W)));
        if (page !== indexRef.current) onIndexChange(page);
      }, settleMs);
    },
    [tabs.length, W, onIndexChange],
  );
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
            offset.setValue(event.nativeEvent.contentOffset.x);
            settleIndex(event);
          },
    [offset, settleIndex],
  );

  return (
    <TabControllerContext.Provider value={controller}>
      <PageHeightContext.Provider value={pageHeight}>
        <Pager
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: index * W, y: 0 }}
          onLayout={(event) => {
            setPageHeight(event.nativeEvent.layout.height);
            pager.current?.scrollTo({ x: indexRef.current * W, animated: false });
          }}
          onScroll={onScroll}
          style={styles.pager}
        >
          {pages.map((page, position) => (
            <PageFrame key={tabs[position]} width={W}>
              {isEveryPageIn || position === index ? page : null}
            </PageFrame>
          ))}
        </Pager>
      </PageHeightContext.Provider>
    </TabControllerContext.Provider>
  );
}

/** The pager: animated only where its scroll event drives the native driver. */
const Pager = nativeDriver ? Animated.ScrollView : ScrollView;

function PageFrame({ width, children }: { width: number; children: ReactNode }) {
  const height = useContext(PageHeightContext);
  return <View style={{ width, height }}>{children}</View>;
}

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
  pager: { flex: 1 },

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
