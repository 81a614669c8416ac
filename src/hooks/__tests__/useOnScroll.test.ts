import {
  applyScrollHideEvent,
  BAR_HIDDEN_OFFSET,
  followWebDrags,
  INITIAL_SCROLL_HIDE_VALUES,
  type ScrollHideEvent,
  type ScrollHideValues,
  slideTarget,
  stepScrollHide,
} from '../useOnScroll';

const begin: ScrollHideEvent = { kind: 'dragBegin' };
const end: ScrollHideEvent = { kind: 'dragEnd' };
const scrollTo = (y: number): ScrollHideEvent => ({ kind: 'scroll', y });

function run(
  events: ScrollHideEvent[],
  start: ScrollHideValues = INITIAL_SCROLL_HIDE_VALUES,
): ScrollHideValues {
  return events.reduce(stepScrollHide, start);
}

const HIDDEN = BAR_HIDDEN_OFFSET;

describe('scroll-hide step', () => {
  test.each<[string, ScrollHideEvent[], ScrollHideValues]>([
    [
      'a drag towards the end hides the bar',
      [begin, scrollTo(40), scrollTo(80)],
      { translateY: HIDDEN, lastContentOffset: 80, isScrolling: true },
    ],
    [
      'dragging back shows it again',
      [begin, scrollTo(80), scrollTo(60)],
      { translateY: 0, lastContentOffset: 60, isScrolling: true },
    ],
    [
      'a fling after the finger lifts leaves it hidden',
      [begin, scrollTo(80), end, scrollTo(20)],
      { translateY: HIDDEN, lastContentOffset: 20, isScrolling: false },
    ],
    [
      'a fling after a drag back leaves it shown',
      [begin, scrollTo(80), scrollTo(60), end, scrollTo(300)],
      { translateY: 0, lastContentOffset: 300, isScrolling: false },
    ],
    [
      'scrolling without a drag only records the offset',
      [scrollTo(120)],
      { translateY: 0, lastContentOffset: 120, isScrolling: false },
    ],
    [
      'a scroll event at the same offset changes nothing',
      [begin, scrollTo(80), scrollTo(80)],
      { translateY: HIDDEN, lastContentOffset: 80, isScrolling: true },
    ],
    [
      "the first drag after a fling compares with the fling's last offset",
      [begin, scrollTo(80), end, scrollTo(200), begin, scrollTo(190)],
      { translateY: 0, lastContentOffset: 190, isScrolling: true },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  test.each([
    [0, 0],
    [HIDDEN, HIDDEN],
    [1, HIDDEN],
  ])('a target offset of %i slides the bar to %i', (translateY, expected) => {
    expect(slideTarget(translateY)).toBe(expected);
  });

  test("events are written to the controller's values", () => {
    const cells = {
      translateY: { value: 0 },
      lastContentOffset: { value: 0 },
      isScrolling: { value: false },
    };
    applyScrollHideEvent(cells, begin);
    applyScrollHideEvent(cells, scrollTo(30));
    expect(cells).toEqual({
      translateY: { value: HIDDEN },
      lastContentOffset: { value: 30 },
      isScrolling: { value: true },
    });
  });
});

describe('drags on the web', () => {
  function touchEvent(type: string, touches: number) {
    return Object.assign(new Event(type), { touches: { length: touches } });
  }

  test('a finger or the mouse button held down is a drag; lifting it ends the drag', () => {
    const page = new EventTarget();
    const changes: boolean[] = [];
    const stop = followWebDrags(page, (dragging) => changes.push(dragging));

    page.dispatchEvent(touchEvent('touchstart', 1));
    page.dispatchEvent(touchEvent('touchstart', 2));
    page.dispatchEvent(touchEvent('touchend', 1));
    page.dispatchEvent(touchEvent('touchend', 0));
    page.dispatchEvent(new Event('mousedown'));
    page.dispatchEvent(new Event('mouseup'));
    expect(changes).toEqual([true, true, true, false, true, false]);

    stop();
    page.dispatchEvent(touchEvent('touchstart', 1));
    expect(changes).toHaveLength(6);
  });
});
