import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { OverlayContext, type Overlay } from './overlayRegistry';
import { tapSequenceStart } from './tapSequence';

/** A screen's way onto the top of the stack: a push or pop moving it, and when it came. */
type Passage = {
  isMoving: () => boolean;
  arrivedAt: () => number;
  start: () => void;
  end: () => void;
  arrive: () => void;
};

function passageRecord(): Passage {
  let isMoving = false;
  let arrivedAt = performance.now();
  const arrive = () => {
    arrivedAt = performance.now();
  };
  return {
    isMoving: () => isMoving,
    arrivedAt: () => arrivedAt,
    start: () => {
      isMoving = true;
    },
    end: () => {
      isMoving = false;
      arrive();
    },
    arrive,
  };
}

const PassageContext = createContext<Passage | null>(null);

/** The events a stack screen's navigation object sends as the screen comes and goes. */
type ScreenEvents = {
  addListener: (
    type: 'focus' | 'transitionStart' | 'transitionEnd' | 'gestureCancel',
    listener: () => void,
  ) => () => void;
};

/**
 * Follows one screen of the stack: a push or pop moves it from the transition's start to
 * its end (the native stack's `transitionStart`, then `transitionEnd`, or `gestureCancel` for
 * an iOS swipe back given up; the web's stack has no transition), and the screen arrives
 * each time it gets the focus. The screen under a swipe given up stays moving until it next
 * appears, but it is not focused meanwhile, so it takes no tap either way.
 */
export function ScreenPassage({
  navigation,
  children,
}: {
  navigation: ScreenEvents;
  children: ReactNode;
}) {
  const [passage] = useState(passageRecord);
  useEffect(() => {
    const subscriptions = [
      navigation.addListener('focus', passage.arrive),
      navigation.addListener('transitionStart', passage.start),
      navigation.addListener('transitionEnd', passage.end),
      // An iOS swipe back given up half-way may end without a `transitionEnd`.
      navigation.addListener('gestureCancel', passage.end),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, passage]);
  return <PassageContext.Provider value={passage}>{children}</PassageContext.Provider>;
}

type Surface = {
  isFocused: (() => boolean) | undefined;
  passage: Passage | null;
  overlay: Overlay | null;
};

function isAtRest({ isFocused, passage, overlay }: Surface): boolean {
  // A screen a push or pop is taking away, or one still on its way in.
  if (isFocused && !isFocused()) return false;
  if (passage?.isMoving()) return false;
  // A sheet, drawer or dialog still sliding in or out.
  return !overlay || overlay.isSettled();
}

function takesTap(event: unknown, surface: Surface): boolean {
  const { passage, overlay } = surface;
  // Read for every tap, so a run of taps is followed from its first one.
  const runStart = tapSequenceStart(event);
  if (!isAtRest(surface)) return false;
  if (runStart === null) return true;
  // A double or triple tap that began on what this screen or overlay came to replace.
  const arrivedAt = Math.max(
    passage?.arrivedAt() ?? Number.NEGATIVE_INFINITY,
    overlay?.openedAt() ?? Number.NEGATIVE_INFINITY,
  );
  return runStart >= arrivedAt;
}

/**
 * Wraps a control's press handler (every `Tappable` does), so a tap lands only on
 * the screen or overlay that was there, at rest, when the finger came down: the second tap
 * of a double tap on Back never opens the drawer of the home that slid in under it, and a
 * control that pushed a screen or opened a sheet takes no second tap meanwhile.
 */
export function useTransitionGuard() {
  const surface = useSurface();
  return function guard<Event>(handler: (event: Event) => void) {
    return (event: Event) => {
      if (takesTap(event, surface)) handler(event);
    };
  };
}

/** Whether the screen or overlay holding the caller is at rest now, for a tap to land on it. */
export function useIsAtRest(): () => boolean {
  const surface = useSurface();
  return () => isAtRest(surface);
}

function useSurface(): Surface {
  const navigation = useContext(NavigationContext);
  const passage = useContext(PassageContext);
  const overlay = useContext(OverlayContext);
  return {
    isFocused: navigation ? () => navigation.isFocused() : undefined,
    passage,
    overlay,
  };
}
