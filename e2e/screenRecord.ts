/**
 * A text record of what a screen draws, read from the page: one line for each text with its
 * font, size, weight, style and colour; each text field with its placeholder, value and masking;
 * each picture by its file; each view whose background or border shows against what lies under
 * it; each spinner with its colour; each control with its name; and the box of each, on the screen as it is seen. Only what is
 * on top counts: a screen kept rendered under the current one, or covered by a popup's dim, is
 * not in the record of what the user sees.
 *
 * Texts, fonts and colours are compared exactly; boxes within a few pixels, so that a
 * sub-pixel change of Chromium's text layout does not fail a record while a moved column, a
 * swapped row or a picture above instead of below its title does.
 */
import type { Page } from '@playwright/test';

/** One thing drawn: what it is (compared exactly) and where (compared within `BOX_TOLERANCE_PX`). */
export type Drawn = { what: string; box?: [number, number, number, number] };

export const BOX_TOLERANCE_PX = 3;

/** Reads the screen as the user sees it now. Runs in the page. */
function readInPage(): Drawn[] {
  const out: Drawn[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  // Spinners turn for ever: read them at rest, so that a turning box is not a moving one.
  const turning = document
    .getAnimations()
    .filter((a) => a.effect?.getTiming().iterations === Infinity && a.playState === 'running');
  for (const a of turning) {
    a.pause();
    a.currentTime = 0;
  }
  // Which element is on top at a point, whatever its own pointer-events say.
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  // What a popup or a screen on top makes inert is still drawn (and hit-testing skips inert
  // parts): they are put back as they were before the page runs anything else.
  const inert = Array.from(document.querySelectorAll('[inert]'));
  for (const el of inert) el.removeAttribute('inert');

  const short = (s: string) => s.replace(/\s+/g, ' ').trim();
  const quote = (s: string) => JSON.stringify(s);
  const colour = (c: string) => c.replace(/\s+/g, '');
  const transparent = (c: string) => c === 'transparent' || /^rgba\(.*,\s*0\)$/.test(c);
  const visibleBox = (r: DOMRect) => {
    const x1 = Math.max(r.left, 0);
    const y1 = Math.max(r.top, 0);
    const x2 = Math.min(r.right, vw);
    const y2 = Math.min(r.bottom, vh);
    return x2 - x1 >= 1 && y2 - y1 >= 1 ? { x1, y1, x2, y2 } : undefined;
  };
  const box = (r: DOMRect): [number, number, number, number] => [
    Math.round(r.left),
    Math.round(r.top),
    Math.round(r.width),
    Math.round(r.height),
  ];
  const ownText = (el: Element) =>
    short(
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join(''),
    );
  const alpha = (c: string) => {
    if (transparent(c)) return 0;
    const m = /^rgba\(.*,\s*([\d.]+)\)$/.exec(c);
    return m ? Number(m[1]) : 1;
  };
  const hiddenByOpacity = new Map<Element, boolean>();
  const faded = (el: Element | null): boolean => {
    if (!el) return false;
    let known = hiddenByOpacity.get(el);
    if (known === undefined) {
      known = Number(getComputedStyle(el).opacity) === 0 || faded(el.parentElement);
      hiddenByOpacity.set(el, known);
    }
    return known;
  };
  const opacities = new Map<Element, number>();
  const effectiveOpacity = (el: Element | null): number => {
    if (!el) return 1;
    let known = opacities.get(el);
    if (known === undefined) {
      known = Number(getComputedStyle(el).opacity) * effectiveOpacity(el.parentElement);
      opacities.set(el, known);
    }
    return known;
  };
  const covering = new Map<Element, boolean>();
  /** Whether the element hides what lies under it: a picture, a text, an opaque background. */
  const covers = (el: Element): boolean => {
    let known = covering.get(el);
    if (known === undefined) {
      const cs = getComputedStyle(el);
      const tag = el.tagName.toLowerCase();
      known =
        !faded(el) &&
        (['img', 'input', 'textarea', 'iframe', 'svg', 'circle', 'path'].includes(tag) ||
          alpha(cs.backgroundColor) === 1 ||
          cs.backgroundImage !== 'none' ||
          ownText(el) !== '');
      covering.set(el, known);
    }
    return known;
  };
  /**
   * Where the element shows: its box if, at its visible part's centre or near one of its corners,
   * nothing that is not its own content covers it (a translucent dim lets what is under it show);
   * and the background it is drawn over there.
   */
  const shownAt = (el: Element): { r: DOMRect; under: string } | undefined => {
    const r = el.getBoundingClientRect();
    const v = visibleBox(r);
    if (!v || faded(el)) return undefined;
    const at = (fx: number, fy: number) => [v.x1 + (v.x2 - v.x1) * fx, v.y1 + (v.y2 - v.y1) * fy];
    const points = [at(0.5, 0.5), at(0.15, 0.15), at(0.85, 0.15), at(0.15, 0.85), at(0.85, 0.85)];
    for (const [x, y] of points) {
      const stack = document.elementsFromPoint(x, y);
      const own = stack.findIndex((e) => e === el || el.contains(e));
      const above = stack.slice(0, Math.max(own, 0));
      if (own < 0 || above.some(covers)) continue;
      const self = stack.indexOf(el);
      const below = self < 0 ? [] : stack.slice(self + 1);
      const ground = below.find(
        (e) => !el.contains(e) && !transparent(getComputedStyle(e).backgroundColor),
      );
      return {
        r,
        under: ground ? colour(getComputedStyle(ground).backgroundColor) : 'rgb(255,255,255)',
      };
    }
    return undefined;
  };
  const onTop = (el: Element): DOMRect | undefined => shownAt(el)?.r;
  const fileOf = (src: string) => {
    const name = decodeURIComponent(src.split(/[?#]/)[0].split('/').pop() ?? '');
    // The bundler's content hash changes with the picture's bytes, not with what is drawn.
    return name.replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '');
  };
  const glyphs = (s: string) =>
    Array.from(s)
      .map((ch) => {
        const code = ch.codePointAt(0) ?? 0;
        return code >= 0xe000 && code <= 0xf8ff ? `U+${code.toString(16).toUpperCase()}` : ch;
      })
      .join('');

  const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem'];
  const slider = document.querySelector('[data-testid="banner-slider"]');
  const walk = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') return;
    // The banner turns by itself: its slides are recorded in their order, wherever it stands.
    if (el === slider) {
      const r = onTop(el);
      if (!r) return;
      const slides = Array.from(el.querySelectorAll('img')).map((i) => fileOf(i.src));
      out.push({ what: `slider [${slides.join(', ')}]`, box: box(r) });
      return;
    }
    const tag = el.tagName.toLowerCase();
    if (tag === 'iframe') {
      const r = onTop(el);
      if (r)
        out.push({ what: `page ${new URL((el as HTMLIFrameElement).src).pathname}`, box: box(r) });
      return;
    }
    if (tag === 'svg') {
      const r = onTop(el);
      if (r) {
        const strokes = Array.from(el.querySelectorAll('circle, path'))
          .map((s) => {
            const cs = getComputedStyle(s);
            return `${colour(cs.stroke)}/${colour(cs.fill)}@${cs.opacity}`;
          })
          .join(' ');
        out.push({ what: `drawing ${strokes}`, box: box(r) });
      }
      return;
    }
    const shown = shownAt(el);
    // Opacity as seen: a fade set on a wrapper shows on everything inside it.
    const seenOpacity = Math.round(effectiveOpacity(el) * 100) / 100;
    const opacity = seenOpacity < 1 ? ` opacity ${seenOpacity}` : '';
    if (shown) {
      const { r, under } = shown;
      const bg = style.backgroundColor;
      const radius = style.borderRadius !== '0px' ? ` radius ${style.borderRadius}` : '';
      const shadow = style.boxShadow !== 'none' ? ` shadow ${colour(style.boxShadow)}` : '';
      // A view shows by a background of its own, or by its shadow (a white card on white).
      if ((!transparent(bg) && colour(bg) !== under) || shadow) {
        out.push({ what: `view ${colour(bg)}${radius}${shadow}${opacity}`, box: box(r) });
      }
      const sides = (['Top', 'Right', 'Bottom', 'Left'] as const)
        .map((s) => {
          const w = parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`));
          const c = style.getPropertyValue(`border-${s.toLowerCase()}-color`);
          return w > 0 && !transparent(c) ? `${s.toLowerCase()} ${w}px ${colour(c)}` : '';
        })
        .filter(Boolean);
      if (sides.length) out.push({ what: `border ${sides.join(', ')}${radius}`, box: box(r) });
      // The focus ring, where the focus is shown.
      const outline = parseFloat(style.outlineWidth);
      if (style.outlineStyle !== 'none' && outline > 0 && !transparent(style.outlineColor)) {
        out.push({
          what: `outline ${outline}px ${style.outlineStyle} ${colour(style.outlineColor)} offset ${style.outlineOffset}`,
          box: box(r),
        });
      }
      const role = el.getAttribute('role') ?? '';
      if (CONTROL_ROLES.includes(role) || ['button', 'a'].includes(tag)) {
        // What a screen reader or a keyboard meets; drawn alike, a back-only header and a
        // back-and-home one differ here.
        const name = el.getAttribute('aria-label') ?? short(el.textContent ?? '');
        const state = [
          el.getAttribute('aria-selected') === 'true' ? ' selected' : '',
          el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled
            ? ' disabled'
            : '',
        ].join('');
        out.push({ what: `control ${role || tag} ${quote(name)}${state}`, box: box(r) });
      }
      const url = /^url\("?(.*?)"?\)$/.exec(style.backgroundImage);
      if (url) out.push({ what: `picture ${fileOf(url[1])}${opacity}`, box: box(r) });
      if (tag === 'img') {
        out.push({
          what: `picture ${fileOf((el as HTMLImageElement).src)}${opacity}`,
          box: box(r),
        });
      } else if (tag === 'input' || tag === 'textarea') {
        const input = el as HTMLInputElement;
        const ph = getComputedStyle(el, '::placeholder');
        out.push({
          what:
            `field ${input.type === 'password' ? 'masked' : 'plain'} placeholder ${quote(input.placeholder)}` +
            ` ${colour(ph.color)} value ${quote(input.type === 'password' ? '•'.repeat(input.value.length) : input.value)}` +
            ` ${style.fontFamily} ${style.fontSize} ${colour(style.color)}${opacity}`,
          box: box(r),
        });
      }
    }
    const font = `${style.fontFamily.replace(/"/g, '')} ${style.fontWeight} ${style.fontStyle} ${style.fontSize}`;
    const line = style.textDecorationLine !== 'none' ? ` ${style.textDecorationLine}` : '';
    // Texts and the elements inside in the order they are drawn in: a label before its value.
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType === Node.ELEMENT_NODE) walk(node as Element);
      else if (shown && node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim()) {
        // The text's own extent, not its element's: its alignment and indent show.
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const text = (node.textContent ?? '').replace(/\s*\n\s*/g, ' ');
        out.push({
          what: `text ${quote(glyphs(text))} ${font} ${colour(style.color)}${line}${opacity}`,
          box: box(r),
        });
      }
    }
  };
  try {
    walk(document.body);
  } finally {
    for (const el of inert) el.setAttribute('inert', '');
    probe.remove();
    for (const a of turning) a.play();
  }
  return out;
}

export async function readScreen(page: Page): Promise<Drawn[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(readInPage);
}

export function formatRecord(drawn: Drawn[]): string {
  return drawn.map((d) => (d.box ? `${d.what}  @ ${d.box.join(' ')}` : d.what)).join('\n') + '\n';
}

export function parseRecord(text: string): Drawn[] {
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((line) => {
      const m = /^(.*)  @ (-?\d+) (-?\d+) (\d+) (\d+)$/.exec(line);
      if (!m) return { what: line };
      return { what: m[1], box: [Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])] };
    });
}

function sameDrawn(a: Drawn, b: Drawn): boolean {
  if (a.what !== b.what) return false;
  if (!a.box || !b.box) return !a.box && !b.box;
  return a.box.every((v, i) => Math.abs(v - (b.box as number[])[i]) <= BOX_TOLERANCE_PX);
}

export function sameRecord(a: Drawn[], b: Drawn[]): boolean {
  return a.length === b.length && a.every((d, i) => sameDrawn(d, b[i]));
}

/**
 * The lines that differ, as a diff of the record's lines ("-" the record, "+" the screen) with
 * two lines of context around each change.
 */
export function describeDifference(expected: Drawn[], actual: Drawn[]): string {
  // Longest common subsequence over the lines, equal within the tolerance.
  const n = expected.length;
  const m = actual.length;
  const lcs: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      lcs[i][j] = sameDrawn(expected[i], actual[j])
        ? lcs[i + 1][j + 1] + 1
        : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
    }
  }
  const ops: { op: ' ' | '-' | '+'; line: string }[] = [];
  const show = (d: Drawn) => formatRecord([d]).trimEnd();
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && sameDrawn(expected[i], actual[j])) {
      ops.push({ op: ' ', line: show(actual[j]) });
      i++;
      j++;
    } else if (i < n && (j === m || lcs[i + 1][j] >= lcs[i][j + 1])) {
      ops.push({ op: '-', line: show(expected[i++]) });
    } else {
      ops.push({ op: '+', line: show(actual[j++]) });
    }
  }
  const near = ops.map((_, k) => ops.slice(Math.max(0, k - 2), k + 3).some((o) => o.op !== ' '));
  const lines: string[] = [];
  ops.forEach((o, k) => {
    if (near[k]) lines.push(`${o.op} ${o.line}`);
    else if (lines[lines.length - 1] !== '  ...') lines.push('  ...');
  });
  return lines.join('\n');
}
