/*
 * Renders single cards to check the limit on pictures, the draft branch without marks, and the row
 * a press hands to onClick.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import { DailyPaperItem, type DailyRow } from '../DailyPaperItem';

/**
 * The extra fields are spread last, so they override the submitted default, which carries neither
 * a colour nor attachments.
 */
const row = (extra: Partial<DailyRow>): DailyRow => ({
  id: 1,
  status: 'submit',
  dailyTime: '2026-03-09 00:00:00',
  ...extra,
});

it('shows the first four of six pictures', () => {
  const attachments = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    path: `https://example.test/${i}.png`,
  }));
  renderWithKit(<DailyPaperItem item={row({ attachments, smName: '张伟' })} onClick={() => undefined} />);
  expect(screen.getAllByTestId(/^upload-picture-/)).toHaveLength(4);
});

it('a draft shows its tag and no marks; a row without a name still opens, with its colour', async () => {
  const onClick = jest.fn();
  // The broken dailyInfo must not stop the card from rendering. No bg is given, so the colour
  // expected below has to come from the card itself.
  renderWithKit(
    <DailyPaperItem item={row({ status: 'draft', dailyInfo: '{bad' })} onClick={onClick} testID="card" />,
  );
  expect(screen.getByText('已存为草稿')).toBeTruthy();
  expect(screen.queryByText(/人评论/)).toBeNull();
  expect(screen.getByTestId('author-avatar')).toBeTruthy();
  await press('card');
  expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: 1, bg: expect.stringMatching(/^#/) }));
});
