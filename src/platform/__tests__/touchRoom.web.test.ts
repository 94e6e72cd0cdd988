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
  text?: string;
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
  if (spec.text) el.textContent = spec.text;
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

  it('a 复制 chip on a line that opens its editor leaves the line’s text to the line', async () => {
    build({
      at: [0, 0, 375, 120],
      role: 'button',
      testID: 'line',
      kids: [
        { at: [12, 6, 375, 26], text: '子结算账户：上海一号', testID: 'name' },
        {
          at: [12, 26, 375, 46],
          testID: 'code row',
          kids: [
            { at: [12, 26, 150, 46], text: '账户编码：A1' },
            {
              at: [154, 28, 190, 46],
              role: 'button',
              testID: 'chip',
              kids: [{ at: [154, 28, 190, 46], testID: 'touch-reach' }],
            },
          ],
        },
        { at: [12, 46, 375, 66], text: '月度计划回款总额：100', testID: 'total' },
      ],
    });
    const layer = byId('touch-reach');
    raiseReach(byId('chip') as never, { left: 4, right: 4, top: 13, bottom: 13 });
    await restacked();
    const at = (side: 'top' | 'bottom') => -parseFloat(layer.style[side]);
    // its room ends at the name line above and at the total line below: a tap there opens the line
    expect(28 - at('top')).toBeGreaterThanOrEqual(26);
    expect(46 + at('bottom')).toBeLessThanOrEqual(46);
    // and beside the code's own text it stays low, under it
    expect(byId('chip').style.zIndex).toBe('');
    expect(byId('name').style.zIndex).toBe('');
  });
});
