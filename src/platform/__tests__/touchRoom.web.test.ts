/**
 * @jest-environment jsdom
 */
import { clipAround, raiseReach } from '../touchRoom.web';
import type { Rect } from '../touchRoomRule';

// The browser's side of the touch room on a page of plain elements, each placed where a test
// says (jsdom lays nothing out).

const boxes = new Map<Element, Rect>();
// Replaces the measurement on the prototype, so elements created later by any test answer from the
// map too. An element with no entry, such as the document body, measures as an empty box at the
// origin.
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function rect(this: Element) {
    const r = boxes.get(this) ?? { left: 0, top: 0, right: 0, bottom: 0 };
    return { ...r, x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top } as DOMRect;
  };
});
// The boxes are keyed by element, so entries would outlive the page they describe unless they are
// cleared along with it.
afterEach(() => {
  document.body.innerHTML = '';
  boxes.clear();
});

/**
 * The four numbers are left, top, right and bottom, not a width and height. A kid's numbers are
 * measured from the page as well, not from its parent.
 */
type Spec = {
  at: [number, number, number, number];
  role?: string;
  z?: number;
  testID?: string;
  kids?: Spec[];
};

/**
 * Kids are attached to their parent first, and the parent to the page last, so a tree enters the
 * document complete. Kids keep the order of the list, which decides which of two siblings comes
 * later in the document. The z-index is compared with undefined so that a 0 would still be
 * written.
 */
function build(spec: Spec, into: HTMLElement = document.body): HTMLElement {
  const el = document.createElement('div');
  const [left, top, right, bottom] = spec.at;
  boxes.set(el, { left, top, right, bottom });
  if (spec.role) el.setAttribute('role', spec.role);
  if (spec.z !== undefined) el.style.zIndex = String(spec.z);
  if (spec.testID) el.dataset.testid = spec.testID;
  for (const kid of spec.kids ?? []) build(kid, el);
  into.appendChild(el);
  return el;
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * Microtasks run in the order they were queued, so work queued by an earlier raiseReach or
 * lowering call has run by the time this promise resolves.
 */
const restacked = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const reach7 = { left: 7, right: 7, top: 7, bottom: 7 };

/** A marker half past the map's right edge, under the bar of the map's filters. */
const mapPage = (barKids: Spec[]): Spec => ({
  at: [0, 0, 375, 667],
  kids: [
    {
      at: [0, 0, 375, 667],
      testID: 'map',
      kids: [
        {
          at: [0, 0, 375, 667],
          testID: 'surface',
          kids: [{ at: [368, 300, 398, 330], role: 'button', testID: 'marker' }],
        },
      ],
    },
    { at: [0, 290, 375, 340], testID: 'pin' },
    { at: [0, 0, 375, 667], z: 3, testID: 'bar', kids: barKids },
  ],
});

describe('the browser’s touch room', () => {
  it('a map under the bar of its filters stays under it: no control of the bar is covered', async () => {
    build(mapPage([{ at: [0, 0, 375, 44], role: 'button', testID: 'header' }]));
    // The marker's room runs from (361, 293) to (405, 337). It passes the map's right edge at 375
    // and meets the pin, which spans 290 to 340, so the map has something to rise over.
    const lower = raiseReach(byId('marker') as never, reach7);
    await restacked();
    // it rises over the pin alone, below the bar's 3
    expect(Number(byId('map').style.zIndex || 0)).toBeLessThan(3);
    lower();
    await restacked();
    // An empty string means the inline z-index is gone, not set to 0.
    expect(byId('map').style.zIndex).toBe('');
  });

  it('a raised box goes back to its own stacking once the box below it holds the room', async () => {
    build(mapPage([]));
    raiseReach(byId('marker') as never, reach7);
    await restacked();
    // With no controls in the bar, nothing holds the map below it, so the map goes one above the
    // bar's own 3.
    expect(byId('map').style.zIndex).toBe('4');
    // the surface grows past the marker's room; the next restack (another target's) lowers the map
    boxes.set(byId('surface'), { left: 0, top: 0, right: 420, bottom: 667 });
    // This target's room, (28, 88) to (72, 132), lies well inside the surface and gives the map no
    // reason to rise. The marker's reach is still in force here, and its room ends at 405, inside
    // the surface's new edge at 420.
    const other = build({ at: [40, 100, 60, 120], role: 'button' }, byId('surface'));
    raiseReach(other as never, { left: 12, right: 12, top: 12, bottom: 12 });
    await restacked();
    expect(byId('map').style.zIndex).toBe('');
  });

  it('a chip’s room cut back at the options of its open dropdown grows back once they are gone', async () => {
    const reachLayer = (at: Spec['at']): Spec => ({ at, testID: 'touch-reach' });
    build({
      at: [0, 0, 375, 667],
      kids: [
        {
          at: [0, 0, 375, 84],
          kids: [
            {
              at: [12, 56, 363, 84],
              kids: [
                {
                  at: [116, 56, 212, 84],
                  role: 'button',
                  testID: 'chip',
                  kids: [reachLayer([116, 56, 212, 84])],
                },
              ],
            },
            {
              at: [12, 90, 363, 300],
              testID: 'dropdown',
              kids: [
                {
                  at: [12, 90, 363, 130],
                  role: 'button',
                  testID: 'option',
                  kids: [reachLayer([12, 90, 363, 130])],
                },
              ],
            },
          ],
        },
      ],
    });
    // Both layers carry the same testID and byId returns the first match in the document, so the
    // chip's layer is taken through its parent.
    const layer = byId('chip').firstElementChild as HTMLElement;
    raiseReach(byId('chip') as never, { left: 0, right: 0, top: 8, bottom: 8 });
    const lowerOption = raiseReach(byId('option') as never, { left: 0, right: 0, top: 2, bottom: 2 });
    await restacked();
    // The chip's room would run from 48 to 92, but the option begins at 90. The bottom is cut to
    // 90, which is 6 past the chip's edge at 84, while the top keeps its full 8.
    expect([layer.style.top, layer.style.bottom]).toEqual(['-8px', '-6px']);
    // the dropdown closes: its option lets go, and the chip answers its whole square again
    byId('dropdown').remove();
    lowerOption();
    await restacked();
    expect([layer.style.top, layer.style.bottom]).toEqual(['-8px', '-8px']);
  });

  it('a chip inside a line leaves the words of the line to it, and the blank beside them to itself', async () => {
    // the line's label above a 复制 chip, its letters 12 to 160 wide; the chip's square meets them
    const line = build({
      at: [12, 100, 363, 160],
      role: 'button',
      kids: [{ at: [12, 100, 363, 120] }, { at: [150, 128, 174, 146], role: 'button', testID: 'chip' }],
    });
    const label = line.firstElementChild as HTMLElement;
    label.textContent = '子结算账户：市中医院总部结算户';
    const layer = build({ at: [150, 128, 174, 146], testID: 'touch-reach' }, byId('chip'));
    layer.style.position = 'absolute';
    const letters = { left: 12, top: 102, right: 160, bottom: 118 } as DOMRect;
    // The letters' rectangles are supplied here because nothing is laid out. The range comes from
    // the constructor, since calling document.createRange inside its own mock would recurse.
    const ranges = jest.spyOn(document, 'createRange').mockImplementation(() => {
      const range = new Range();
      range.getClientRects = () => [{ ...letters, width: 148, height: 16 }] as unknown as DOMRectList;
      return range;
    });
    // Watching the setter checks the value assigned, whatever the style object then keeps of it.
    const clips = jest.spyOn(CSSStyleDeclaration.prototype, 'clipPath', 'set');
    const heard = jest.spyOn(label, 'addEventListener');
    const lower = raiseReach(byId('chip') as never, { left: 10, right: 10, top: 13, bottom: 13 });
    // the room from (140, 115) to (184, 159): the words' line, 140 to 160 of it, is cut out
    expect(clips).toHaveBeenLastCalledWith(
      clipAround({ left: 140, top: 115, right: 184, bottom: 159 }, [
        { left: 12, top: 100, right: 160, bottom: 120 },
      ]),
    );
    // The path is measured from the room's own corner. The words overlap it from x 140 to 160 and
    // y 115 to 120, giving a 20 by 5 rectangle inside the 44 by 44 one, and the even-odd rule
    // turns that inner rectangle into a hole.
    expect(
      clipAround({ left: 140, top: 115, right: 184, bottom: 159 }, [
        { left: 12, top: 100, right: 160, bottom: 120 },
      ]),
    ).toBe('path(evenodd, "M0 0H44V44H0Z M0 0H20V5H0Z")');
    expect(heard).toHaveBeenCalledWith('click', expect.any(Function));
    lower();
    expect(clips).toHaveBeenLastCalledWith('');
    // These spies sit on the document and a shared prototype, so they would carry over into later
    // tests if not put back.
    ranges.mockRestore();
    clips.mockRestore();
  });
});
