import { layerInsets, reachPlan, roomBeside, stacking, type Rect, type StackedBox } from '../touchRoomRule';

// Boxes as plain records: a name, a rect, children, whether the box is a control, and its own
// z-index (a later child is drawn over an earlier one at the same).
type Plain = StackedBox & {
  name: string;
  kids: Plain[];
  up: Plain | null;
  control: boolean;
  r: Rect;
  z: number;
};

const meet = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

function box(
  name: string,
  r: [number, number, number, number],
  kids: Plain[] = [],
  control = false,
  z = 0,
): Plain {
  const [left, top, right, bottom] = r;
  const self: Plain = {
    name,
    kids,
    up: null,
    control,
    z,
    r: { left, top, right, bottom },
    rect: () => self.r,
    parent: () => self.up,
    siblings: () => (self.up ? self.up.kids.filter((k) => k !== self) : []),
    controlsIn: (area) => [
      ...(self.control && meet(self.r, area) ? [self.r] : []),
      ...self.kids.flatMap((k) => k.controlsIn(area)),
    ],
    drawnUnder: (sibling) => {
      const other = sibling as Plain;
      const order = self.up?.kids ?? [];
      return other.z !== self.z ? other.z > self.z : order.indexOf(other) > order.indexOf(self);
    },
  };
  for (const k of kids) k.up = self;
  return self;
}

// A 36×18 chip at (100, 50) and the 44-point square around it.
const square: Rect = { left: 96, top: 37, right: 140, bottom: 81 };
const chip = () => box('chip', [100, 50, 136, 68], [], true);
const planFor = (target: Plain) => {
  const { room, raise } = reachPlan(target, square);
  return { room, raise: raise.map((b) => b.name) };
};

describe('the room of a small target and the boxes it raises', () => {
  it('a 复制 chip in a card line keeps its square, rising over its label and its line over the next', () => {
    const c = chip();
    box(
      'card',
      [0, 0, 375, 200],
      [
        box('title', [0, 0, 375, 30]),
        box('code line', [0, 40, 375, 70], [box('code', [0, 50, 98, 68]), c]),
        box('maker line', [0, 70, 375, 100]),
      ],
    );
    expect(planFor(c)).toEqual({ room: square, raise: ['chip', 'code line'] });
  });

  it('stops at the first box that holds the whole room, and raises nothing that nothing covers', () => {
    const c = chip();
    box('line', [0, 0, 375, 120], [c]);
    expect(planFor(c)).toEqual({ room: square, raise: [] });
  });

  it('ends where a control above begins: the card’s head keeps its box, the next line is still risen over', () => {
    const c = chip();
    box(
      'card',
      [0, 0, 375, 200],
      [
        box('head', [0, 20, 375, 44], [], true),
        box('code line', [0, 44, 375, 70], [c]),
        box('total line', [0, 70, 375, 92]),
      ],
    );
    expect(planFor(c)).toEqual({ room: { ...square, top: 44 }, raise: ['code line'] });
  });

  it.each([
    ['beside it, the side facing it', [138, 50, 170, 68], { ...square, right: 138 }],
    ['below at a corner, the side that gives up least', [130, 72, 170, 100], { ...square, bottom: 72 }],
    ['under it (the picture a remove button sits on), nothing', [60, 60, 120, 120], square],
  ] as const)('a control %s is cut from the room', (_case, [l, t, r, b], room) => {
    expect(
      roomBeside(
        square,
        { left: 100, top: 50, right: 136, bottom: 68 },
        { left: l, top: t, right: r, bottom: b },
      ),
    ).toEqual(room);
  });

  it('beside a control of its own row the target stays low there and keeps its whole square; its row rises', () => {
    const c = chip();
    box(
      'card',
      [0, 0, 375, 200],
      [
        box('search line', [0, 40, 375, 80], [c, box('field', [140, 44, 360, 76], [], true)]),
        box('list', [0, 80, 375, 200]),
      ],
    );
    expect(planFor(c)).toEqual({ room: square, raise: ['search line'] });
  });

  it('a stepper’s button beside its field rises over its label, and the field keeps its box over the button', () => {
    // 数量: at 60–102, 减少 at 108–132 (its square from 98), the field from 138
    const minus = box('minus', [108, 40, 132, 64], [], true);
    box(
      'row',
      [0, 30, 375, 74],
      [box('label', [60, 42, 102, 62]), minus, box('field', [138, 38, 218, 66], [], true)],
    );
    const { raise } = reachPlan(minus, { left: 98, top: 30, right: 142, bottom: 74 });
    expect(raise.map((b) => b.name)).toEqual(['minus', 'field']);
  });

  it('rows of a list that each reach a little into the next end their rooms where the next begins', () => {
    // 40-point type rows with a 16-point radio in each: a row answers 2 points past its box, so
    // each would lie over the other; the one left under lost its edge to the other's layer.
    const rows = [0, 1, 2].map((i) =>
      box(
        `row ${i}`,
        [0, 154 + 40 * i, 375, 194 + 40 * i],
        [box(`radio ${i}`, [16, 166 + 40 * i, 32, 182 + 40 * i], [], true)],
        true,
      ),
    );
    box('panel', [0, 100, 375, 400], rows);
    const middle = reachPlan(rows[1], { left: 0, top: 192, right: 375, bottom: 236 });
    expect(middle.room).toEqual({ left: 0, top: 194, right: 375, bottom: 234 });
    expect(middle.levels[0].under).toEqual([]);
    expect(middle.raise).toEqual([]);
    // the radio keeps the whole height of its row, up to the rows beside it
    const radio = reachPlan(rows[1].kids[0], { left: 2, top: 192, right: 46, bottom: 236 });
    expect(radio.room).toEqual({ left: 2, top: 194, right: 46, bottom: 234 });
  });

  it('a control beside that reaches only part of the way along the square lies over it and leaves it the corner beyond', () => {
    // A photo's remove mark at the photo's corner, with the add tile 4 points to its right.
    const mark = box('mark', [77, 555, 102, 580], [], true);
    const addTile = box('add tile', [106, 559, 195, 640], [box('add', [106, 559, 187, 640], [], true)]);
    box(
      'field',
      [0, 507, 390, 662],
      [
        box('title', [0, 507, 390, 559]),
        box(
          'tiles',
          [17, 559, 373, 649],
          [box('tile', [17, 559, 106, 640], [box('photo', [17, 559, 98, 640], [], true), mark]), addTile],
        ),
      ],
    );
    const markSquare: Rect = { left: 67.5, top: 545.5, right: 111.5, bottom: 589.5 };
    const plan = reachPlan(mark, markSquare);
    expect({ room: plan.room, raise: plan.raise.map((b) => b.name) }).toEqual({
      room: markSquare,
      raise: ['mark', 'add tile', 'tiles'],
    });
    expect(plan.levels.map((l) => [l.box.name, l.under.map((u) => u.name)])).toEqual([
      ['mark', []],
      ['tile', ['add tile']],
      ['tiles', []],
    ]);
  });

  it('a round floating button over a list rises over the list, whose controls lie under it', () => {
    // A 52-point 新增 over the cards answers the square's corners, beyond its curve, from within.
    const inside: Rect = { left: 307, top: 579, right: 351, bottom: 623 };
    const add = box('add', [303, 575, 355, 627], [], true);
    box(
      'screen',
      [0, 92, 375, 667],
      [box('list', [0, 92, 375, 667], [box('card button', [275, 592, 351, 620], [], true)]), add],
    );
    const { room, raise } = reachPlan(add, inside);
    expect({ room, raise: raise.map((b) => b.name) }).toEqual({ room: inside, raise: ['add'] });
  });

  it('a box never rises over a bar drawn above it whose controls it meets, though far from the room', () => {
    // A marker half past the map's right edge: the map would rise over the bar of its filters,
    // and cover the header and the filters with itself.
    const marker = box('marker', [368, 300, 398, 330], [], true);
    const markerSquare: Rect = { left: 361, top: 293, right: 405, bottom: 337 };
    box(
      'page',
      [0, 0, 375, 667],
      [
        box('map', [0, 0, 375, 667], [box('surface', [0, 0, 375, 667], [marker])]),
        box('pin', [0, 290, 375, 340]),
        box('bar', [0, 0, 375, 667], [box('header', [0, 0, 375, 44], [], true)], false, 3),
      ],
    );
    const plan = reachPlan(marker, markerSquare);
    expect(plan.raise.map((b) => b.name)).toEqual(['map', 'bar']);
    expect(plan.levels.find((l) => l.box.name === 'map')?.under.map((u) => u.name)).toEqual(['bar']);
    // the map rises over the pin below the bar, which, asked to lie over the map, is there already
    const pin = plan.raise[0].siblings().find((b) => (b as Plain).name === 'pin')!;
    const z = stacking(
      [
        [plan.raise[0], [pin]],
        [plan.raise[1], [plan.raise[0]]],
      ],
      (b) => (b as Plain).z,
    );
    expect([...z].map(([b, h]) => [(b as Plain).name, h])).toEqual([['map', 1]]);
  });

  it.each([
    [
      'a target without a border',
      { left: 0, top: 0, right: 0, bottom: 0 },
      { left: -4, top: -13, right: -4, bottom: -13 },
    ],
    [
      'an outlined chip, from inside its 1-point border',
      { left: 1, top: 1, right: 1, bottom: 1 },
      { left: -5, top: -14, right: -5, bottom: -14 },
    ],
  ] as const)('%s: its clear layer covers the whole room', (_case, border, insets) => {
    expect(layerInsets(square, { left: 100, top: 50, right: 136, bottom: 68 }, border)).toEqual(insets);
  });

  it('the rows of a list that each rise over the next come out one above the next, however long the list', () => {
    // Row i’s 查看日志 reaches into row i + 1; asked from the top, each pass settles one row more.
    const rows = Array.from({ length: 12 }, (_, i) => `row ${i}`);
    const asks = rows.slice(0, -1).map((row, i) => [row, [rows[i + 1]]] as const);
    const z = stacking(asks, () => 0);
    for (let i = 0; i < rows.length - 2; i += 1) expect(z.get(rows[i])).toBeGreaterThan(z.get(rows[i + 1])!);
    expect(z.get(rows[10])).toBe(1);
    expect(z.has(rows[11])).toBe(false);
  });

  it('rises over a neighbour’s own z-index, takes the higher of two asks, and ends on boxes that ask over each other', () => {
    const z = stacking(
      [
        ['row', ['badge']],
        ['row', ['label']],
      ],
      (b) => (b === 'badge' ? 3 : 0),
    );
    expect(z.get('row')).toBe(4);
    const loop = stacking(
      [
        ['a', ['b']],
        ['b', ['a']],
      ],
      () => 0,
    );
    expect(loop.size).toBe(2);
  });
});
