import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/*
 * A customer's hands. A browser path presses, types and scrolls through these, so that it fails
 * where a customer would: a press is a tap on a touch screen and a click elsewhere, made once
 * the control has been scrolled into view by the wheel or by a finger's drag; typing is keys
 * after a press on the field. `fill()` and direct navigation only set up what a path does not
 * test.
 */

const touchScreens = new WeakMap<Page, Promise<boolean>>();

/** Whether the page runs on a touch screen (a context with `hasTouch`). */
export function isTouchScreen(page: Page): Promise<boolean> {
  let answer = touchScreens.get(page);
  if (!answer) {
    answer = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, answer);
  }
  return answer;
}

/**
 * Presses a control as the device does, a tap on a touch screen and a click elsewhere, after
 * scrolling it into view as a customer would; `at` is a point of the control, from its top left.
 */
export async function press(control: Locator, at?: { x: number; y: number }): Promise<void> {
  await scrollUntilVisible(control);
  const where = at ? { position: at } : {};
  if (await isTouchScreen(control.page())) await control.tap(where);
  else await control.click(where);
}

/**
 * Presses a control twice in quick succession, as an impatient customer does: the second press
 * lands whatever the first one did to the control.
 */
export async function pressTwice(control: Locator): Promise<void> {
  await scrollUntilVisible(control);
  if (!(await isTouchScreen(control.page()))) {
    await control.dblclick();
    return;
  }
  const box = await control.boundingBox();
  if (!box) throw new Error(`${String(control)} is not on the screen`);
  const { touchscreen } = control.page();
  await touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Types into a field as a customer does: presses it, which must leave it focused, selects what
 * it holds and types the text key by key in its place (an empty text clears the field).
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await press(field);
  await expect(field, 'the pressed field keeps the focus').toBeFocused();
  // A field may answer its focus in a timer (a web text input selects its text in one): the
  // keys come after it, as a customer's would.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

const SCROLL_QUIET_MS = 150;

declare global {
  interface Window {
    lastScrollAt?: number;
  }
}

/**
 * Presses a key that scrolls the focused page (End, Home, PageDown…) and waits out the glide it
 * starts, as a customer does before the next key: the browser's smooth scroll would otherwise
 * swallow a key pressed while it still runs.
 */
export async function pressScrollKey(page: Page, key: string): Promise<void> {
  const pressedAt = await page.evaluate(() => {
    if (window.lastScrollAt === undefined) {
      const note = () => (window.lastScrollAt = performance.now());
      document.addEventListener('scroll', note, { capture: true, passive: true });
    }
    window.lastScrollAt = performance.now();
    return window.lastScrollAt;
  });
  await page.keyboard.press(key);
  await page.waitForFunction(
    ([since, quietMs]) => performance.now() - Math.max(since, window.lastScrollAt ?? 0) > quietMs,
    [pressedAt, SCROLL_QUIET_MS] as const,
  );
}

/** Types into the shown field of the test id (screens under the current one stay in the page). */
export async function typeIntoField(page: Page, testID: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testID).filter({ visible: true }), text);
}

interface Sight {
  inView: boolean;
  /** How far the target lies past the view's right and bottom edges (negative: left, top). */
  dx: number;
  dy: number;
  /** The middle of what the window shows of the area that scrolls the target, and its size. */
  rest: { x: number; y: number; width: number; height: number };
}

/**
 * Where the target is in the view that the window and its scrolling ancestors leave, and where a
 * hand rests to scroll it: over the nearest ancestor that scrolls and holds it out of its view,
 * or over the window.
 */
function sightOf(target: Locator): Promise<Sight> {
  return target.evaluate(
    (element) =>
      new Promise<Sight>((resolve) => {
        new IntersectionObserver(([entry], observer) => {
          observer.disconnect();
          const { boundingClientRect: box, intersectionRect: seen } = entry!;
          const view = { width: window.innerWidth, height: window.innerHeight };
          const past = (start: number, end: number, size: number) =>
            start < 0 ? start : Math.max(0, end - size);

          let dx = past(box.left, box.right, view.width);
          let dy = past(box.top, box.bottom, view.height);
          let rect = { left: 0, top: 0, right: view.width, bottom: view.height };
          for (let area = element.parentElement; area; area = area.parentElement) {
            const style = getComputedStyle(area);
            const holds = area.getBoundingClientRect();
            const ax = /auto|scroll/.test(style.overflowX)
              ? past(box.left - holds.left, box.right - holds.left, holds.width)
              : 0;
            const ay = /auto|scroll/.test(style.overflowY)
              ? past(box.top - holds.top, box.bottom - holds.top, holds.height)
              : 0;
            if (ax === 0 && ay === 0) continue;
            dx = ax;
            dy = ay;
            rect = {
              left: Math.max(holds.left, 0),
              top: Math.max(holds.top, 0),
              right: Math.min(holds.right, view.width),
              bottom: Math.min(holds.bottom, view.height),
            };
            break;
          }
          // In view once its middle shows, where a finger or the pointer lands on it.
          const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
          const inView =
            seen.width > 0 &&
            middle.x >= seen.left - 1 &&
            middle.x <= seen.right + 1 &&
            middle.y >= seen.top - 1 &&
            middle.y <= seen.bottom + 1;
          resolve({
            inView,
            dx,
            dy,
            rest: {
              x: (rect.left + rect.right) / 2,
              y: (rect.top + rect.bottom) / 2,
              width: rect.right - rect.left,
              height: rect.bottom - rect.top,
            },
          });
        }).observe(element);
      }),
  );
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();

function cdpOf(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

const DRAG_STEPS = 8;

type Point = { x: number; y: number };

/**
 * Drags a finger on the touch screen from one point to another and lifts it, in small steps;
 * the page scrolls (or a pager swipes) as it does under a real finger.
 */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await cdpOf(page);
  const touch = (type: 'touchStart' | 'touchMove', { x, y }: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= DRAG_STEPS; step++) {
    const share = step / DRAG_STEPS;
    await touch('touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const MOST_TURNS = 15;
const STUCK_TURNS = 2;
const STILL_MS = 100;
const MOST_STILL_WAITS = 30;

const sameSight = (a: Sight, b: Sight) =>
  a.inView === b.inView && Math.abs(a.dx - b.dx) < 1 && Math.abs(a.dy - b.dy) < 1;

/** The sight once the screen holds still: a customer waits out a scroll or a pager's glide. */
async function stillSight(target: Locator): Promise<Sight> {
  let sight = await sightOf(target);
  for (let wait = 0; wait < MOST_STILL_WAITS; wait++) {
    await target.page().waitForTimeout(STILL_MS);
    const now = await sightOf(target);
    if (sameSight(now, sight)) return now;
    sight = now;
  }
  return sight;
}

/** A turn's way: towards the target, at most two thirds of the area so it does not fly past. */
function stride(sight: Sight): Point {
  const along = (offset: number, size: number) =>
    offset === 0 ? 0 : Math.sign(offset) * Math.min(Math.abs(offset) + 24, size * 0.66);
  return { x: along(sight.dx, sight.rest.width), y: along(sight.dy, sight.rest.height) };
}

/**
 * Scrolls as a customer does, the wheel over the area that holds the target or a finger dragged
 * on it, until the target is in view; fails when the screen no longer moves.
 */
export async function scrollUntilVisible(target: Locator): Promise<void> {
  const page = target.page();
  const touch = await isTouchScreen(page);
  // Shown first, wherever it is: a customer does not scroll for what has not appeared yet.
  await target.waitFor({ state: 'visible' });
  let stuck = 0;
  let last: Sight | undefined;
  for (let turn = 0; turn < MOST_TURNS && stuck < STUCK_TURNS; turn++) {
    if ((await sightOf(target)).inView) return;
    const sight = await stillSight(target);
    if (sight.inView) return;
    stuck = last && sameSight(sight, last) ? stuck + 1 : 0;
    last = sight;
    const way = stride(sight);
    const { x, y } = sight.rest;
    if (touch) {
      await drag(
        page,
        { x: x + way.x / 2, y: y + way.y / 2 },
        { x: x - way.x / 2, y: y - way.y / 2 },
      );
    } else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(way.x, way.y);
    }
  }
  throw new Error(`${String(target)} did not come into view by scrolling`);
}
