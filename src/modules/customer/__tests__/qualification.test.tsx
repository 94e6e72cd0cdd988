/*
 * Runs the qualification list against a spied page request and follows one path through it: first
 * page, full-screen picture, next page at the end of the list. A thumbnail needs both an image
 * address on the row and the configured sample picture, and the cases take away one at a time.
 * Spies and settings outlive a single test, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as detailApi from '@/api/kov/customerDetailApi';
import { resetSettingsForTest, setSettingsForTest } from '@/core/config/settings';
import { captureOverlays } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';

const SAMPLE = 'https://bucket.oss.aliyuncs.com/sample.jpg?OSSAccessKeyId=k&Expires=1&Signature=s';

beforeEach(() => captureOverlays());
afterEach(() => {
  jest.restoreAllMocks();
  resetSettingsForTest();
});

/**
 * The total is passed apart from the rows, so a test can announce more rows than one page brings,
 * such as 12 with a first page of 10.
 */
const page = (list: Record<string, unknown>[], total: number) =>
  ({ data: { list, total }, response: { status: 200, data: {} } }) as never;

async function open(params?: Record<string, unknown>) {
  await openScreen('customerQualification', params);
}

describe('customer qualification list', () => {
  it('shows the sample picture on rows with an image, opens it full screen as 1/1, and lists a row once', async () => {
    setSettingsForTest({ QUALIFICATION_SAMPLE_IMAGE: SAMPLE });
    // The spy must be in place before the screen opens, since opening it sends page 1.
    const fetch = jest
      .spyOn(detailApi, 'getqualificatePageList')
      .mockResolvedValueOnce(
        page(
          Array.from({ length: 10 }, (_, i) => ({
            id: i + 1,
            acquirerName: `药房${i + 1}`,
            dateStatusName: '临期',
            startDate: '2026-12-31',
            imgUrl: i === 0 ? 'https://other/1.jpg' : '',
          })),
          12,
        ),
      )
      .mockResolvedValueOnce(
        page(
          [
            { id: 10, acquirerName: '药房10' },
            { id: 11, acquirerName: '药房11' },
          ],
          12,
        ),
      );
    await open({ id: 7 });
    expect(await screen.findByText('药房1图片写死')).toBeTruthy();
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, id: 7 });
    expect(screen.getAllByText('有效期至: 2026-12-31')).toHaveLength(10);
    // Ten rows are drawn, but only the first has an imgUrl, hence one thumbnail.
    expect(screen.getAllByTestId('qualification-thumbnail')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('qualification-thumbnail')));
    expect(screen.getByText('1/1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-close')));
    expect(screen.queryByText('1/1')).toBeNull();

    // The test renderer does no layout, so the end of the list has to be reported by hand.
    await act(async () => fireEvent(screen.getByTestId('qualification-list'), 'endReached'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 10, id: 7 });
    // row 10 came again on page 2: eleven rows, each once
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data.map((r: { id: number }) => r.id)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
      ]),
    );
  });

  it('shows no picture without the setting', async () => {
    jest
      .spyOn(detailApi, 'getqualificatePageList')
      .mockResolvedValue(page([{ id: 1, acquirerName: '药房', imgUrl: 'https://other/1.jpg' }], 1));
    await open({ id: 7 });
    expect(await screen.findByText('药房图片写死')).toBeTruthy();
    expect(screen.queryByTestId('qualification-thumbnail')).toBeNull();
  });

  it('opened without its row sends nothing and shows the empty view', async () => {
    const fetch = jest.spyOn(detailApi, 'getqualificatePageList');
    await open();
    // The empty view is awaited first; a check of the spy right after opening could pass before
    // the screen had a chance to ask.
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(fetch).not.toHaveBeenCalled();
  });
});
