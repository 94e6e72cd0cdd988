/**
 * @jest-environment jsdom
 */
import { raiseReach } from '../touchRoom.web';
import type { Rect } from '../touchRoomRule';

// The browser's side of the touch room on a page of plain elements, each placed where a test
// says (jsdom lays nothing out).

const boxes = new Map<Element, Rect>();
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function rect(this: Element) {
    const r = boxes.get(this) ?? { left: 0, top: 0, right: 0, bottom: 0 };
    return { ...r, x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top } as DOMRect;
  };
});
afterEach(() => {
  document.body.innerHTML = '';
  boxes.clear();
});

type Spec = {
  at: [number, number, number, number];
  role?: string;
  z?: number;
  testID?: string;
  kids?: Spec[];
};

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
    const lower = raiseReach(byId('marker') as never, reach7);
    await restacked();
    // it rises over the pin alone, below the bar's 3
    expect(Number(byId('map').style.zIndex || 0)).toBeLessThan(3);
    lower();
    await restacked();
    expect(byId('map').style.zIndex).toBe('');
  });

  it('a raised box goes back to its own stacking once the box below it holds the room', async () => {
    build(mapPage([]));
    raiseReach(byId('marker') as never, reach7);
    await restacked();
    expect(byId('map').style.zIndex).toBe('4');
    // the surface grows past the marker's room; the next restack (another target's) lowers the map
    boxes.set(byId('surface'), { left: 0, top: 0, right: 420, bottom: 667 });
    const other = build({ at: [40, 100, 60, 120], role: 'button' }, byId('surface'));
    raiseReach(other as never, { left: 12, right: 12, top: 12, bottom: 12 });
    await restacked();
    expect(byId('map').style.zIndex).toBe('');
  });
});
