/**
 * What the benchmark runs inside the page: a recorder installed before the bundle that notes, frame
 * by frame, when start-up milestones first show and how many elements the page holds then; and a
 * scroll to the end of a list that samples every frame.
 */
import type { Page } from 'playwright-core';

/** What the start-up recorder looks for. */
export type StartupWatch = {
  /** A text whose first showing is the first screen (the baseline's text, home's header title). */
  firstText: string;
  /** Post titles: the first frame whose labels hold one of them shows the first post. */
  titles: string[];
  /** Every one of these titles shown, and every one of these pictures loaded: fully shown. */
  allTitles: string[];
  pictures: string[];
};

export type Milestone = { at: number; elements: number };
export type StartupRecord = {
  firstScreen?: Milestone;
  firstTitle?: Milestone;
  full?: Milestone;
  /** The bundle's module factories, and those run by the first screen's frame. */
  modules?: { defined: number; ran: number };
};

/**
 * Installed with `addInitScript`: runs before any of the page's own scripts, checks every frame
 * (in the animation-frame callback, so it sees what that frame paints) until all is shown.
 */
export function startupRecorder(watch: StartupWatch): void {
  const record: StartupRecord = {};
  (window as unknown as { benchStartup: StartupRecord }).benchStartup = record;
  const elements = () => document.getElementsByTagName('*').length;
  const labels = () =>
    Array.from(
      document.querySelectorAll('[aria-label]'),
      (e) => e.getAttribute('aria-label') ?? '',
    );
  const tick = () => {
    const now = performance.now();
    const body = document.body;
    if (body) {
      if (!record.firstScreen && (body.textContent ?? '').includes(watch.firstText)) {
        record.firstScreen = { at: now, elements: elements() };
      }
      if (watch.titles.length && !(record.firstTitle && record.full)) {
        const shown = labels();
        const has = (t: string) => shown.some((l) => l.includes(t));
        if (!record.firstTitle && watch.titles.some(has)) {
          record.firstTitle = { at: now, elements: elements() };
        }
        const loaded = (src: string) =>
          Array.from(document.images).some(
            (img) => img.src === src && img.complete && img.naturalWidth > 0,
          );
        if (!record.full && watch.allTitles.every(has) && watch.pictures.every(loaded)) {
          record.full = { at: now, elements: elements() };
        }
      }
    }
    const done = record.firstScreen && (!watch.titles.length || (record.firstTitle && record.full));
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function waitForStartup(page: Page, needTitles: boolean): Promise<StartupRecord> {
  const handle = await page.waitForFunction(
    (titles) => {
      const r = (window as unknown as { benchStartup?: StartupRecord }).benchStartup;
      return r?.firstScreen && (!titles || (r.firstTitle && r.full)) ? r : false;
    },
    needTitles,
    { polling: 100, timeout: 60000 },
  );
  return (await handle.jsonValue()) as StartupRecord;
}

/** Cards are buttons whose screen-reader label holds this text. */
export const cardsWith = (page: Page, text: string) =>
  page.evaluate((t) => {
    const cards = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((e) =>
      (e.getAttribute('aria-label') ?? '').includes(t),
    );
    const onScreen = cards.filter((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    }).length;
    return { mounted: cards.length, onScreen, elements: document.getElementsByTagName('*').length };
  }, text);

/**
 * Clicks the button named `name` (its whole label, or the label's start before a comma) that is on
 * top of the screen: hidden screens stay mounted under the shown one and hold buttons of the same
 * name.
 */
export async function clickOnTop(page: Page, name: string, timeoutMs = 30000): Promise<void> {
  const handle = await page.waitForFunction(
    (n) => {
      for (const e of Array.from(document.querySelectorAll('[role="button"], [role="tab"]'))) {
        const label = e.getAttribute('aria-label') ?? e.textContent ?? '';
        if (label !== n && !label.startsWith(`${n},`)) continue;
        e.scrollIntoView({ block: 'nearest' });
        const r = e.getBoundingClientRect();
        if (!r.width || !r.height) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const top = document.elementFromPoint(x, y);
        if (top && (top === e || e.contains(top))) return { x, y };
      }
      return false;
    },
    name,
    { polling: 100, timeout: timeoutMs },
  );
  const { x, y } = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

export type ScrollRun = {
  /** Milliseconds between one animation frame and the next, every frame of the scroll. */
  frames: number[];
  /** Durations of the main thread's tasks over 50 ms during the scroll. */
  longTasks: number[];
  /** Frames with no card in the list's view. */
  blank: number;
  /** Frames whose cards cover less than half of the list's view. */
  thin: number;
  /** The fewest cards in view in any frame. */
  fewestCards: number;
  reachedEnd: boolean;
  scrolled: number;
  /** Where the scroll stopped, for a run that did not reach the end. */
  lastLabels: string[];
  position: number[];
};

/**
 * Scrolls the list that holds the cards labelled with `text` by `step` pixels every frame until
 * the card labelled `lastText` shows at the end of the list (or `maxMs` pass). Each frame is
 * sampled after its scroll, as it is painted: which cards are in the list's view and how much of
 * it they cover.
 */
export function scrollToEnd(
  page: Page,
  options: { text: string; lastText: string; step: number; maxMs: number },
): Promise<ScrollRun> {
  return page.evaluate(({ text, lastText, step, maxMs }) => {
    const cards = () =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((e) =>
        (e.getAttribute('aria-label') ?? '').includes(text),
      );
    // The card on top of the screen: hidden screens keep theirs mounted underneath.
    const first = cards().find((e) => {
      const r = e.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return r.height > 0 && top !== null && e.contains(top);
    });
    let scroller: Element | null = first ?? null;
    while (scroller) {
      const style = getComputedStyle(scroller);
      if (
        /(auto|scroll)/.test(style.overflowY) &&
        scroller.scrollHeight > scroller.clientHeight + 1
      ) {
        break;
      }
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error(`no scrolling list holds a card labelled "${text}"`);
    const list = scroller;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const run = {
      frames: [] as number[],
      longTasks,
      blank: 0,
      thin: 0,
      fewestCards: Infinity,
      reachedEnd: false,
      scrolled: 0,
      lastLabels: [] as string[],
      position: [] as number[],
    };
    return new Promise<typeof run>((resolve) => {
      let previous: number | undefined;
      let started = 0;
      let atEndFrames = 0;
      const tick = (time: number) => {
        if (previous === undefined) started = time;
        else run.frames.push(time - previous);
        previous = time;
        list.scrollTop += step;
        const view = list.getBoundingClientRect();
        const spans: [number, number][] = [];
        let lastShown = false;
        for (const card of cards()) {
          const r = card.getBoundingClientRect();
          if (r.height <= 0 || r.bottom <= view.top || r.top >= view.bottom) continue;
          spans.push([Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)]);
          const label = card.getAttribute('aria-label') ?? '';
          if (label.includes(lastText)) lastShown = true;
        }
        spans.sort((a, b) => a[0] - b[0]);
        let covered = 0;
        let reach = -Infinity;
        for (const [top, bottom] of spans) {
          const from = Math.max(top, reach);
          if (bottom > from) covered += bottom - from;
          reach = Math.max(reach, bottom);
        }
        if (!spans.length) run.blank++;
        if (covered < view.height / 2) run.thin++;
        run.fewestCards = Math.min(run.fewestCards, spans.length);
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        atEndFrames = atEnd ? atEndFrames + 1 : 0;
        // A few frames at the end: the list may still be measuring its last cards.
        if (
          (atEnd && lastShown && atEndFrames > 5) ||
          atEndFrames > 120 ||
          time - started > maxMs
        ) {
          observer.disconnect();
          run.reachedEnd = atEnd && lastShown;
          run.lastLabels = cards()
            .slice(-3)
            .map((e) => e.getAttribute('aria-label') ?? '');
          run.position = [list.scrollTop, list.clientHeight, list.scrollHeight];
          run.scrolled = list.scrollTop;
          resolve(run);
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, options);
}
