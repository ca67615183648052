import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/**
 * Props for a scroll view whose content can run past its bottom (a low screen): the first
 * time it does, the platform's scroll indicator is flashed, `delayMs` later (the time the
 * view takes to come to rest), so the reader sees that there is more below.
 */
export function useScrollHint(delayMs: number) {
  const ref = useRef<ScrollViewInstance>(null);
  const sizes = useRef({ view: 0, content: 0, hasFlashed: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const flashOnceItOverflows = () => {
    const { view, content, hasFlashed } = sizes.current;
    if (hasFlashed || view === 0 || content <= view + 1) return;
    sizes.current.hasFlashed = true;
    timer.current = setTimeout(() => ref.current?.flashScrollIndicators(), delayMs);
  };
  return {
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.view = event.nativeEvent.layout.height;
      flashOnceItOverflows();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      flashOnceItOverflows();
    },
  };
}
