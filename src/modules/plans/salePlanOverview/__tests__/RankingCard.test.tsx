/*
 * Checks that a ranking card limits how many rows it draws, whatever the length of its data, and
 * that its share bars keep one scaled width. Rows are generated by count and rendered directly,
 * without a screen or an app.
 */
import { screen, within } from '@testing-library/react-native';

import { preloadDrawings } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils';

import { renderWithKit } from '@/testing/render';

import { QXProgress } from '../../components/QXProgress';
import { RankingCard } from '../RankingCard';

/**
 * Amounts fall with the place, as in a sorted answer: three rows carry 3000, 2000 and 1000.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    customName: `客户${i + 1}`,
    monthRate: 0.5,
    monthPre: 1000 * (count - i),
    monthTarget: 2000,
  }));

describe('RankingCard', () => {
  // the bars' gradient is there before the first card draws
  beforeAll(() => preloadDrawings());

  // An `asked` of undefined leaves the card to its default of five rows; 5000 rows make a missing
  // limit obvious.
  it.each([
    ['fewer rows than it asked for', 3, undefined, 3],
    ['a whole list where it asked for five', 5000, undefined, 5],
    ['a whole list where it asked for three', 5000, 3, 3],
  ])('draws at most the rows it asked for: %s', (_name, count, asked, drawnRows) => {
    renderWithKit(<RankingCard data={rows(count)} rows={asked} />);
    expect(screen.queryAllByTestId(/^ranking-card-row-/)).toHaveLength(drawnRows);
    expect(screen.getByTestId(`ranking-card-row-${drawnRows}`)).toBeTruthy();
    expect(screen.getByText(`客户${drawnRows}`)).toBeTruthy();
    expect(screen.queryByText(`客户${drawnRows + 1}`)).toBeNull();
  });

  it('draws every share bar 200 design units wide, also where the window is narrower than 390', () => {
    renderWithKit(<RankingCard data={rows(2)} />);
    for (const place of [1, 2]) {
      // The width is read from the bar's props, since Jest performs no native layout that could be
      // measured.
      const bar = within(screen.getByTestId(`ranking-card-row-${place}`)).UNSAFE_getByType(QXProgress);
      expect(bar.props.width).toBe(200 * uiRatio1X);
    }
  });
});
