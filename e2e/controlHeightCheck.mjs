// Finds controls drawn lower than their own labels on the page shown: every button, tab,
// tile and field (and every named box of text, such as a bar's plain boxes) must be at
// least as tall as its label's lines plus 4 above and 4 below, at the label's own size. A
// control that draws no box (a link that is a line of text, a card's strip) and one with no
// text (an icon) are left out. Only the layer on top counts while a sheet, drawer or dialog
// is open.

/** The room a label needs above and below it, together. */
const labelRoom = 8;

/** One line per control lower than its label and its room; empty when all pass. */
export function shortControls(page) {
  return page.evaluate(inPage, labelRoom);
}

// Runs in the page, so it closes over nothing of this module.
function inPage(room) {
  // Rounding of boxes and glyph lines on fractional pixels.
  const slack = 0.5;
  const roles = ['button', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];
  const controlSelector = [...roles.map((role) => `[role="${role}"]`), 'input', 'textarea'].join(
    ',',
  );
  // A named box with text is one too where it takes no tap (a bar's plain boxes).
  const selector = `${controlSelector},[aria-label]`;
  const layers = [...document.querySelectorAll('[aria-modal="true"], [role="menu"]')].filter(
    (layer) => layer.checkVisibility(),
  );
  const top = layers.length > 0 ? layers[layers.length - 1].parentElement : document.body;
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const onScreenSideways = (rect) => rect.width > 0 && rect.right > 0 && rect.left < innerWidth;

  /** The height of one line of a field's text, in the field's own font. */
  const fieldLine = (input) => {
    const style = getComputedStyle(input);
    const probe = document.createElement('span');
    probe.textContent = 'Hg';
    for (const property of ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight']) {
      probe.style[property] = style[property];
    }
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'nowrap';
    document.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  };
  const outlined = (element) => {
    const style = getComputedStyle(element);
    return ['Top', 'Bottom'].every((side) => parseFloat(style[`border${side}Width`]) > 0);
  };
  const drawsBox = (element) =>
    outlined(element) || getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
  /** The box that draws a field: the nearest one with an outline, at most three up. */
  const fieldBox = (input) => {
    let at = input;
    for (let depth = 0; at && depth < 4; depth += 1, at = at.parentElement) {
      if (outlined(at)) return at;
    }
    return input;
  };
  /** The top and bottom of the label's lines, as drawn: every shown text inside the control. */
  const labelExtent = (control) => {
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    let upper = Infinity;
    let lower = -Infinity;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim() || !node.parentElement || !shown(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width === 0 || r.height === 0) continue;
        upper = Math.min(upper, r.top);
        lower = Math.max(lower, r.bottom);
      }
    }
    return lower > upper ? lower - upper : null;
  };

  const problems = [];
  for (const element of top.querySelectorAll(selector)) {
    if (!shown(element)) continue;
    // A named region holding controls of its own (a sheet, a bar) is no control.
    if (!element.matches(controlSelector) && element.querySelector(selector)) continue;
    const isField = element.matches('input, textarea');
    const box = isField ? fieldBox(element) : element;
    const rect = box.getBoundingClientRect();
    if (!onScreenSideways(rect)) continue;
    const label = isField ? fieldLine(element) : labelExtent(element);
    if (label === null) continue;
    // A control that draws no box of its own (a link, a card's strip) lies in its parent's.
    if (!isField && !drawsBox(box)) continue;
    if (rect.height + slack < label + room) {
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent.trim().slice(0, 30);
      problems.push(
        `"${name}" is ${rect.height.toFixed(1)} high, its label ${label.toFixed(1)} (needs ${(label + room).toFixed(1)})`,
      );
    }
  }
  return problems;
}
