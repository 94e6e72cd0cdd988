/*
 * Exercises both tab strips through presses, rerenders and published "tabChange" events, then
 * checks the centring arithmetic by itself. The mark is read from a tab's accessibility state,
 * found by a test id that carries its position. Events are published inside `act`, because they
 * change state from outside a rendered handler and the result must be applied before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { publish } from '@/core/events/bus';
import { renderWithKit } from '@/testing/render';

import { centreOffset, IndexTabs, ScrollTabs } from '..';

const items = [
  { activeCode: 'base', label: '基本信息' },
  { activeCode: 'buy', label: '采购' },
  { activeCode: 'visit', label: '拜访' },
];

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('ScrollTabs', () => {
  it('marks the first tab, and reports every press, also of the chosen tab', () => {
    const onChange = jest.fn();
    renderWithKit(<ScrollTabs data={items} onChange={onChange} />);
    expect(selected('scroll-tab-0')).toBe(true);
    fireEvent.press(screen.getByText('采购'));
    fireEvent.press(screen.getByText('采购'));
    // Two presses give two reports: the second one lands on a tab that is already chosen.
    expect(onChange.mock.calls).toEqual([['buy'], ['buy']]);
    expect(selected('scroll-tab-1')).toBe(true);
    expect(selected('scroll-tab-0')).toBe(false);
  });

  it('marks nothing when mounted empty, even after the data fills', () => {
    // With no items at mount the active code is undefined, and no code in `items` equals that
    // later.
    const { rerender } = renderWithKit(<ScrollTabs data={[]} />);
    rerender(<ScrollTabs data={items} />);
    expect(items.map((_, i) => selected(`scroll-tab-${i}`))).toEqual([false, false, false]);
  });

  it('selects by the tabChange event as by a press, and ignores an unknown position', () => {
    const onChange = jest.fn();
    renderWithKit(<ScrollTabs data={items} onChange={onChange} />);
    act(() => publish('tabChange', 2));
    // Three items end at position 2, so 9 returns before `onChange`, and 'visit' stays the single
    // report.
    act(() => publish('tabChange', 9));
    expect(onChange.mock.calls).toEqual([['visit']]);
    expect(selected('scroll-tab-2')).toBe(true);
  });
});

describe('IndexTabs', () => {
  it('follows currentIndex when it is a number, 0 included, and keeps its choice on null', () => {
    const labels = ['开始时间', '结束时间'];
    const { rerender } = renderWithKit(<IndexTabs data={labels} currentIndex={1} />);
    expect(selected('index-tab-1')).toBe(true);
    rerender(<IndexTabs data={labels} currentIndex={0} />);
    expect(selected('index-tab-0')).toBe(true);
    // The press moves the mark to 1 while the last followed value is still 0; the null that comes
    // next is noted but selects nothing.
    fireEvent.press(screen.getByText('结束时间'));
    rerender(<IndexTabs data={labels} currentIndex={null} />);
    expect(selected('index-tab-1')).toBe(true);
  });

  it('reports the position of a pressed tab', () => {
    const onChange = jest.fn();
    renderWithKit(<IndexTabs data={['a', 'b']} onChange={onChange} />);
    fireEvent.press(screen.getByText('b'));
    act(() => publish('tabChange', 0));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });
});

// For x 500 and width 80 the offset is 500 - 375 + 40 = 165. For x 10 it would be -325, which is
// raised to 0, and a missing box gives 0 as well.
it.each([
  [{ x: 10, width: 80 }, 0],
  [{ x: 500, width: 80 }, 165],
  [undefined, 0],
])('centres the tab %j at offset %i in a 750-wide window', (box, offset) => {
  expect(centreOffset(box, 750)).toBe(offset);
});
