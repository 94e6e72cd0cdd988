/*
 * Drives the scrolling tab bar through hand-made layout and scroll events, because the test
 * renderer measures nothing itself. It covers the sliding underline under a fake clock, the tap
 * callback and the sign for titles hidden on the right.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { passTime, useFakeClock } from '@/testing/clock';
import { renderWithKit } from '@/testing/render';

import { ScrollTabBar } from '../components/ScrollTabBar';

const tabs = [{ title: '关键决策人' }, { title: '市场动态' }, { title: '药事会历史过会产品' }];
/**
 * The titles lie end to end, so each x is the sum of the widths before it: 100, then 100 + 80 =
 * 180.
 */
const layouts = [
  { x: 0, width: 100 },
  { x: 100, width: 80 },
  { x: 180, width: 160 },
];

const layOut = (index: number) =>
  fireEvent(screen.getByTestId(`archive-tab-title-${index}`), 'layout', {
    nativeEvent: { layout: { ...layouts[index], y: 0, height: 48 } },
  });
/**
 * Flattening merges the style array into one object, from which the current left and width can be
 * read.
 */
const underline = () => {
  const { left, width } = StyleSheet.flatten(screen.getByTestId('archive-tab-underline').props.style);
  return { left, width };
};

describe('the archive tab bar', () => {
  it('slides the underline to the active title once that title is laid out', async () => {
    // The underline moves over time, so the fake clock must be in place before rendering and
    // passTime carries the slide to its end.
    useFakeClock();
    const view = renderWithKit(<ScrollTabBar tabs={tabs} activeIndex={0} />);
    layOut(0);
    await passTime(150);
    expect(underline()).toEqual({ left: 0, width: 100 });

    // a tab not laid out yet moves nothing; the underline catches up with the next change
    view.rerender(<ScrollTabBar tabs={tabs} activeIndex={2} />);
    await passTime(250);
    expect(underline()).toEqual({ left: 0, width: 100 });
    layOut(1);
    layOut(2);
    view.rerender(<ScrollTabBar tabs={tabs} activeIndex={1} />);
    await passTime(250);
    expect(underline()).toEqual({ left: 100, width: 80 });
  });

  it('reports a tap with the tab and its index and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    renderWithKit(<ScrollTabBar tabs={tabs} activeIndex={0} tabItemOnPress={onPress} />);
    fireEvent.press(screen.getByText('药事会历史过会产品'));
    expect(onPress).toHaveBeenCalledWith(tabs[2], 2);
    // The parent has not changed activeIndex, so the first title stays selected despite the tap.
    expect(screen.getByTestId('archive-tab-title-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows that titles follow beyond the right edge until the bar is scrolled to its end', () => {
    renderWithKit(<ScrollTabBar tabs={tabs} activeIndex={0} />);
    const scroll = screen.getByTestId('archive-tab-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
    // Content of 350 in a bar of 300 ends at offset 50. At 30 the view reaches 330, so the sign
    // stays; at 50 it reaches 350 and the sign goes.
    fireEvent(scroll, 'contentSizeChange', 350, 48);
    expect(screen.getByTestId('archive-tabs-more')).toBeTruthy();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 30, y: 0 } } });
    expect(screen.getByTestId('archive-tabs-more')).toBeTruthy();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 50, y: 0 } } });
    expect(screen.queryByTestId('archive-tabs-more')).toBeNull();
    // titles that fit show no sign
    fireEvent(scroll, 'contentSizeChange', 300, 48);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.queryByTestId('archive-tabs-more')).toBeNull();
  });
});
