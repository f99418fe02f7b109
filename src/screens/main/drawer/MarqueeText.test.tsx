// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MarqueeText } from './MarqueeText';

// happy-dom lays nothing out: give the probe span the text's width and the box its space.
let textWidth = 0;
/**
 * Both widths are read when the component asks for them, not when the stubs are installed, so a
 * test sets them just before it renders.
 */
let availableWidth = 0;
/**
 * Undo functions in the order the stubs were installed; drained after each test so that no stub
 * leaks into the next one.
 */
const restores: (() => void)[] = [];

/**
 * Replaces a layout getter on the shared prototype, so every element in the document answers
 * through `value` until the matching undo function runs.
 */
function stubGetter(name: 'scrollWidth' | 'clientWidth', value: (element: HTMLElement) => number) {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return value(this);
    },
  });
  restores.push(() => {
    // Without a descriptor of its own, the prototype had only inherited the property. Deleting the
    // stub then uncovers the inherited getter again.
    if (original) Object.defineProperty(HTMLElement.prototype, name, original);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });
}

beforeEach(() => {
  // The component reads `scrollWidth` from its hidden probe span and `clientWidth` from the outer
  // box, so the two stubs feed the two sides of its comparison.
  stubGetter('scrollWidth', (element) => (element.tagName === 'SPAN' ? textWidth : 0));
  stubGetter('clientWidth', (element) =>
    element.dataset.testid === 'marquee' ? availableWidth : 0,
  );
});
afterEach(() => {
  // Unmounts first, while the stubs still answer, and only then puts the real getters back.
  cleanup();
  // `splice(0)` empties the list as it hands the functions over, so none of them runs a second
  // time.
  restores.splice(0).forEach((restore) => restore());
});

describe('MarqueeText', () => {
  // 100 px of text plus the 36 px gap is 136 px at 45 ms each, or 6120 ms. The same rate would
  // give 2070 ms for 10 px and 46,620 ms for 1000 px, so the 2200 and 12,000 rows pin the two ends
  // where it stops applying. "Exact" shows that text as wide as its space stays still.
  it.each([
    { text: 'Nanshan District, Shenzhen', width: 100, space: 60, scrolls: true, cycleMs: 6120 },
    { text: 'A very long address indeed', width: 1000, space: 60, scrolls: true, cycleMs: 12_000 },
    { text: 'Mid', width: 10, space: 5, scrolls: true, cycleMs: 2200 },
    { text: 'Short', width: 40, space: 60, scrolls: false, cycleMs: undefined },
    { text: 'Exact', width: 60, space: 60, scrolls: false, cycleMs: undefined },
    { text: '', width: 0, space: 60, scrolls: false, cycleMs: undefined },
  ])('"$text" ($width in $space): scrolls $scrolls', ({ text, width, space, scrolls, cycleMs }) => {
    textWidth = width;
    availableWidth = space;
    render(<MarqueeText text={text} style={{ fontSize: 16 }} />);
    expect(screen.getByTestId('marquee').dataset.scrolling).toBe(String(scrolls));
    const track = screen.queryByTestId('marquee-track');
    // A still line has no track, so the optional chaining gives undefined, which matches the rows
    // without a cycle.
    expect(track?.dataset.cycleMs).toBe(cycleMs === undefined ? undefined : String(cycleMs));
  });

  it('places the second copy one text width plus the gap after the first, for a seamless loop', () => {
    textWidth = 100;
    availableWidth = 60;
    render(<MarqueeText text="Nanshan District" />);
    // Searching inside the track leaves out the hidden probe span, which holds the same text.
    const copies = [...screen.getByTestId('marquee-track').querySelectorAll('span')];
    // 100 + 36 = 136. The animation moves the track by this same distance, so the second copy ends
    // where the first began.
    expect(copies.map((copy) => copy.style.left)).toEqual(['0px', '136px']);
    expect(copies.map((copy) => copy.textContent)).toEqual([
      'Nanshan District',
      'Nanshan District',
    ]);
  });
});

describe('MarqueeText at rest', () => {
  const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  // Taken while the suite is being collected, before any hook has put a fake in place.
  const original = { io: globalThis.IntersectionObserver, media: globalThis.matchMedia };
  let reduced = false;

  beforeEach(() => {
    observers.length = 0;
    reduced = false;
    // Records each observer with its callback and targets, so that a test can report visibility by
    // hand.
    globalThis.IntersectionObserver = class {
      private readonly entry: { callback: IntersectionObserverCallback; targets: Element[] };
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, targets: [] };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      disconnect() {
        // After a disconnect the callback receives an empty list, which the component ignores.
        this.entry.targets = [];
      }
    } as unknown as typeof IntersectionObserver;
    // `matches` is worked out at the moment of the call, so `reduced` has to be set before the
    // render.
    globalThis.matchMedia = ((query: string) => ({
      matches: reduced && query.includes('prefers-reduced-motion: reduce'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    })) as unknown as typeof matchMedia;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original.io;
    globalThis.matchMedia = original.media;
  });

  // Reports the same visibility for every observed element, inside `act` so that the state change
  // is rendered before the next assertion.
  const show = (visible: boolean) =>
    act(() => {
      for (const { callback, targets } of observers)
        callback(
          targets.map(
            (target) => ({ target, isIntersecting: visible }) as IntersectionObserverEntry,
          ),
          {} as IntersectionObserver,
        );
    });

  it('holds still while its line is out of view, as in a closed drawer, and plays again in view', () => {
    textWidth = 100;
    availableWidth = 60;
    render(<MarqueeText text="Nanshan District, Shenzhen" />);
    const track = () => screen.getByTestId('marquee-track');
    expect(observers.flatMap((o) => o.targets)).toContain(screen.getByTestId('marquee'));
    // No observer has reported yet: the line counts as visible until it is told otherwise.
    expect(track().dataset.playing).toBe('true');
    show(false);
    expect(track().dataset.playing).toBe('false');
    show(true);
    expect(track().dataset.playing).toBe('true');
  });

  it('sits still with an ellipsis when the user asked for reduced motion', () => {
    reduced = true;
    // The widths would make the text scroll, so only the motion preference can explain the still
    // line.
    textWidth = 100;
    availableWidth = 60;
    render(<MarqueeText text="Nanshan District, Shenzhen" />);
    expect(screen.getByTestId('marquee').dataset.scrolling).toBe('false');
    expect(screen.queryByTestId('marquee-track')).toBeNull();
  });
});
