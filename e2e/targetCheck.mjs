// Finds controls too small to hit on the page shown: a target less than 24 by 24 CSS px
// needs that much room, as WCAG 2.2 (2.5.8) asks: a circle of 24 px across, centred on
// it, may touch no other target and no other small target's circle. Only the layer on
// top counts while a sheet, drawer or dialog is open.

/** One line per target that is too small and too close to another; empty when all pass. */
export function smallTargets(page) {
  return page.evaluate(inPage);
}

// Runs in the page, so it closes over nothing of this module.
function inPage() {
  const least = 24;
  const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'];
  const selector = roles.map((role) => `[role="${role}"]`).join(',');
  const layers = [...document.querySelectorAll('[aria-modal="true"], [role="menu"]')].filter(
    (layer) => layer.checkVisibility(),
  );
  // The topmost open overlay's own layer: what lies under its scrim takes no tap.
  const top = layers.length > 0 ? layers[layers.length - 1].parentElement : document.body;
  const targets = [...top.querySelectorAll(selector)]
    .filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .map((element) => {
      const rect = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.textContent.slice(0, 30);
      return { element, name, rect };
    })
    // Pages of a pager beside the one shown.
    .filter(({ rect }) => rect.width > 0 && rect.right > 0 && rect.left < innerWidth);
  const centre = (rect) => [rect.left + rect.width / 2, rect.top + rect.height / 2];
  const isSmall = (rect) => rect.width < least || rect.height < least;
  const circleTouches = ([x, y], rect) => {
    const dx = Math.max(rect.left - x, 0, x - rect.right);
    const dy = Math.max(rect.top - y, 0, y - rect.bottom);
    return dx * dx + dy * dy < (least / 2) ** 2;
  };
  const encloses = (outer, inner) =>
    outer.left <= inner.left &&
    outer.top <= inner.top &&
    outer.right >= inner.right &&
    outer.bottom >= inner.bottom;
  const problems = [];
  for (const a of targets.filter(({ rect }) => isSmall(rect))) {
    const at = centre(a.rect);
    for (const b of targets) {
      // The same control, or one it lies on or in (a scrim under a sheet, a card holding it).
      if (b === a || a.element.contains(b.element) || encloses(b.rect, a.rect)) continue;
      const [bx, by] = centre(b.rect);
      const circlesMeet = isSmall(b.rect) && Math.hypot(bx - at[0], by - at[1]) < least;
      if (circleTouches(at, b.rect) || circlesMeet) {
        const size = `${Math.round(a.rect.width)}x${Math.round(a.rect.height)}`;
        problems.push(`"${a.name}" (${size}) is too close to "${b.name}"`);
      }
    }
  }
  return problems;
}
