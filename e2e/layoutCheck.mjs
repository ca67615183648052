// Finds texts that a user cannot read whole on the page shown: two texts, or a text and a
// picture, drawn over each other; a text under another box of its own column; a text cut
// at the edge of a box that clips, or of the screen; a text cut short with an ellipsis.
// Each scrolling column on show is walked from top to end, so what lies below the fold is
// checked too; the columns are put back where they were.

/** The problems on the page, one line each; an empty list when every text reads whole. */
export function layoutProblems(page) {
  return page.evaluate(inPage);
}

// Runs in the page, so it closes over nothing of this module.
async function inPage() {
  // Glyph boxes of neighbouring lines and boxes touch by a pixel or so.
  const slack = 1.5;
  const problems = new Set();
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const quote = (text) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

  const overflowOf = (element, axis) => {
    const style = getComputedStyle(element);
    return axis === 'x' ? style.overflowX : style.overflowY;
  };
  const scrolls = (element, axis) => ['auto', 'scroll'].includes(overflowOf(element, axis));
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    getComputedStyle(element).color !== 'rgba(0, 0, 0, 0)';
  /** The nearest box (the element or above it) that scrolls along `axis`. */
  const scroller = (element, axis) => {
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      if (scrolls(at, axis)) return at;
    }
    return null;
  };
  const onScreen = (x, y) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  const drawnAt = (element, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  /**
   * Whether another box of the element's own scrolling column is drawn over it at (x, y). A
   * header, bar, sheet or dialog above a column is no fault, nor a screen under another.
   */
  const coveredAt = (element, x, y) => {
    if (!onScreen(x, y) || drawnAt(element, x, y)) return false;
    const column = scroller(element, 'y');
    return column !== null && scroller(document.elementFromPoint(x, y), 'y') === column;
  };
  const overlap = (a, b) => {
    const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return width > slack * 2 && height > Math.min(a.height, b.height) * 0.3;
  };
  const within = (a, b) =>
    a.left >= b.left - slack &&
    a.right <= b.right + slack &&
    a.top >= b.top - slack &&
    a.bottom <= b.bottom + slack;
  const middleOf = (r) => [Math.min(r.left + r.width / 2, r.right - 1), r.top + r.height / 2];

  /** Where a clipping box above the element (up to a scrolling one) cuts its lines. */
  const clipping = (element, rects) => {
    const found = { hidden: false, axes: [] };
    for (const axis of ['x', 'y']) {
      const [start, end] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
      for (let at = element; at && at !== document.documentElement; at = at.parentElement) {
        // Beyond a scrolling box the text is scrolled away, not cut.
        if (scrolls(at, axis)) break;
        if (overflowOf(at, axis) === 'visible') continue;
        const box = at.getBoundingClientRect();
        const outside = (r) => r[start] < box[start] - slack || r[end] > box[end] + slack;
        const away = (r) => r[end] <= box[start] + slack || r[start] >= box[end] - slack;
        // Wholly outside a box above it is folded away or paged off, as meant; wholly outside
        // its own box, it is squeezed out of sight; partly outside either, it is cut.
        if (rects.every(away) && at !== element) found.hidden = true;
        else if (rects.some(outside)) found.axes.push(axis);
        if (rects.some(outside)) break;
      }
    }
    return found;
  };

  /** Whether the middle of a line lies outside a box above it that scrolls, out of its view. */
  const scrolledAway = (element, r) => {
    const [x, y] = middleOf(r);
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (!scrolls(at, 'x') && !scrolls(at, 'y')) continue;
      const box = at.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
    }
    return false;
  };

  /** The texts on screen now, with the boxes of their lines; `seen` if not under a layer. */
  const textsOnScreen = () => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!rects.some((r) => onScreen(...middleOf(r)) && !scrolledAway(element, r))) continue;
      const clipped = clipping(element, rects);
      if (clipped.hidden) continue;
      const seen = rects.some((r) => drawnAt(element, ...middleOf(r)));
      found.push({ element, text, rects, seen, clippedAxes: clipped.axes });
    }
    return found;
  };

  // A picture that fills its parent is that box's background, drawn under its texts.
  const isBackground = (element) => {
    const parent = element.parentElement;
    if (!parent || getComputedStyle(element).position !== 'absolute') return false;
    const a = element.getBoundingClientRect();
    const b = parent.getBoundingClientRect();
    return Math.abs(a.width - b.width) < 2 && Math.abs(a.height - b.height) < 2;
  };
  /**
   * The pictures on top where they stand. A picture paints its file as a background: its
   * own, or that of a layer under its box (react-native-web's, and a rounded picture's).
   */
  const picturesOnScreen = () =>
    [...document.querySelectorAll('[style*="background-image"]')]
      .map((layer) => (getComputedStyle(layer).zIndex === '-1' ? layer.parentElement : layer))
      .filter((element) => element && shown(element) && !isBackground(element))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ element, rect }) => {
        const [x, y] = middleOf(rect);
        return rect.width > 2 && rect.height > 2 && onScreen(x, y) && drawnAt(element, x, y);
      });

  const checkShown = () => {
    const all = textsOnScreen();
    const texts = all.filter((t) => t.seen);
    for (const { element, text, rects } of all.filter((t) => !t.seen)) {
      if (rects.some((r) => coveredAt(element, ...middleOf(r)))) {
        problems.add(`${quote(text)} is covered`);
      }
    }
    for (const { element, text, rects, clippedAxes } of texts) {
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (ellipsis && cut) {
        problems.add(`${quote(text)} is cut short with an ellipsis`);
      } else {
        for (const axis of clippedAxes) {
          problems.add(
            `${quote(text)} is clipped ${axis === 'x' ? 'at a side' : 'above or below'}`,
          );
        }
      }
      const offScreen = rects.some((r) => r.left < -slack || r.right > innerWidth + slack);
      if (offScreen && !scroller(element, 'x')) problems.add(`${quote(text)} runs off the screen`);
      const points = rects.flatMap((r) =>
        [0.1, 0.5, 0.9].map((share) => [r.left + r.width * share, r.top + r.height / 2]),
      );
      if (points.some(([x, y]) => coveredAt(element, x, y))) {
        problems.add(`${quote(text)} is partly covered`);
      }
    }
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.rects.some((r) => b.rects.some((s) => overlap(r, s)))) {
          problems.add(`${quote(a.text)} overlaps ${quote(b.text)}`);
        }
      }
    });
    for (const { element, rect } of picturesOnScreen()) {
      const column = scroller(element, 'y');
      for (const { text, rects, element: textElement } of texts) {
        // A picture of a header or bar over a scrolled column is no fault.
        if (scroller(textElement, 'y') !== column) continue;
        // A text wholly on a picture has it for its backdrop.
        const onBackdrop = rects.every((r) => within(r, rect));
        if (!onBackdrop && rects.some((r) => overlap(r, rect))) {
          const name = element.getAttribute('aria-label') ?? 'a picture';
          problems.add(`${quote(text)} overlaps ${name}`);
        }
      }
    }
    return texts;
  };

  // Hit tests find every text, also those that let taps through to the box under them.
  const hittable = document.createElement('style');
  hittable.textContent = '[dir="auto"], [dir="auto"] * { pointer-events: auto !important; }';
  document.head.append(hittable);
  const columns = new Set();
  for (const { element } of checkShown()) {
    const column = scroller(element, 'y');
    if (column && column.scrollHeight > column.clientHeight + 1) columns.add(column);
  }
  for (const column of columns) {
    const start = column.scrollTop;
    const step = Math.max(column.clientHeight * 0.8, 50);
    const end = column.scrollHeight - column.clientHeight;
    for (let top = step; top < end + step; top += step) {
      column.scrollTop = Math.min(top, end);
      await frame();
      checkShown();
    }
    column.scrollTop = start;
    await frame();
  }
  hittable.remove();
  return [...problems];
}
