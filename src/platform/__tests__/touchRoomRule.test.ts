import { boxesToRaise, type Rect, type StackedBox } from '../touchRoomRule';

// Boxes as plain records: a name, a rect, children, and whether the box is a control.
type Plain = StackedBox & { name: string; kids: Plain[]; up: Plain | null; control: boolean; r: Rect };

function box(name: string, r: [number, number, number, number], kids: Plain[] = [], control = false): Plain {
  const [left, top, right, bottom] = r;
  const self: Plain = {
    name,
    kids,
    up: null,
    control,
    r: { left, top, right, bottom },
    rect: () => self.r,
    parent: () => self.up,
    siblings: () => (self.up ? self.up.kids.filter((k) => k !== self) : []),
    holdsControlIn: (area) =>
      (self.control &&
        self.r.left < area.right &&
        area.left < self.r.right &&
        self.r.top < area.bottom &&
        area.top < self.r.bottom) ||
      self.kids.some((k) => k.holdsControlIn(area)),
  };
  for (const k of kids) k.up = self;
  return self;
}

// The room of a 36×18 chip at (100, 50): the 44-point square around it.
const room: Rect = { left: 96, top: 37, right: 140, bottom: 81 };
const raisedFor = (target: Plain) => boxesToRaise(target, room).map((b) => b.name);

describe('the boxes a small target raises over its neighbours', () => {
  it('a 复制 chip in a card line rises over its label, and its line over the lines around it', () => {
    const chip = box('chip', [100, 50, 136, 68], [], true);
    const card = box(
      'card',
      [0, 0, 375, 200],
      [
        box('title', [0, 0, 375, 40]),
        box('code line', [0, 40, 375, 70], [box('code', [0, 50, 98, 68]), chip]),
        box('maker line', [0, 70, 375, 100]),
      ],
    );
    expect(card.kids.map((k) => k.name)).toEqual(['title', 'code line', 'maker line']);
    expect(raisedFor(chip)).toEqual(['chip', 'code line']);
  });

  it('stops at the first box that holds the whole room, and raises nothing that nothing covers', () => {
    const chip = box('chip', [100, 50, 136, 68], [], true);
    box('line', [0, 0, 375, 120], [chip]);
    expect(raisedFor(chip)).toEqual([]);
  });

  it.each([
    ['a button', box('button', [120, 72, 160, 92], [], true)],
    ['a field', box('line', [0, 70, 375, 100], [box('field', [110, 74, 300, 96], [], true)])],
  ])('never rises over %s in its room, nor further up', (_case, neighbour) => {
    const chip = box('chip', [100, 50, 136, 68], [], true);
    box('card', [0, 0, 375, 200], [box('code line', [0, 40, 375, 70], [chip]), neighbour]);
    expect(raisedFor(chip)).toEqual([]);
  });

  it('a control beside the target in its own row keeps the row low, and the room there stays the neighbour’s', () => {
    const chip = box('chip', [100, 50, 136, 68], [], true);
    const row = box('row', [0, 40, 375, 70], [chip, box('next chip', [138, 50, 170, 68], [], true)]);
    box('card', [0, 0, 375, 200], [row, box('maker line', [0, 70, 375, 100])]);
    expect(raisedFor(chip)).toEqual([]);
  });
});
