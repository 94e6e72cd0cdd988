/*
 * Drives the photo field through taps on its grid, with the file API, the image picker and the
 * overlays replaced by mocks, and judges it by the count in the label, the tiles and the API
 * calls. An upload starts with a tap on the add tile, goes on through the captured picker
 * confirmation and takes the images the library mock returns. Tests about ordering hold API
 * promises open and answer them by hand, so that removals, uploads and list loads overlap in a
 * known order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { getImgsFromFileBatchCode, removeFileAttachment, uploadBusiness } from '@/api/basicdata/fileApi';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { pickFromLibrary } from '@/platform/imagePicker';
import { renderWithKit } from '@/testing/render';

import { AttachmentImageField } from '..';

jest.mock('@/api/basicdata/fileApi', () => ({
  getImgsFromFileBatchCode: jest.fn(),
  removeFileAttachment: jest.fn(),
  uploadBusiness: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  pickFromCamera: jest.fn(),
  requestPickerPermissions: jest.fn(async () => undefined),
  // Appends just the file name, since a test image has no real file behind its uri.
  appendImageToForm: (form: FormData, name: string, image: { fileName: string }) =>
    form.append(name, image.fileName),
}));

const listBatch = getImgsFromFileBatchCode as jest.Mock;
const remove = removeFileAttachment as jest.Mock;
const upload = uploadBusiness as jest.Mock;
const pickLibrary = pickFromLibrary as jest.Mock;

const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };
/**
 * Set when the overlay picker is initialised; calling it with ['相册'] stands for choosing the photo
 * library. It is not reset between tests, so it holds the callback of the latest init.
 */
let confirm: ((s: string[]) => void) | undefined;
const picker = {
  init: (o: { onPickerConfirm?: (s: string[]) => void }) => (confirm = o.onPickerConfirm),
  show: jest.fn(),
  hide: jest.fn(),
  isPickerShow: () => false,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test has to set the API answers it
  // relies on instead of counting on a default.
  jest.clearAllMocks();
  registerOverlays({ toast, picker: picker as never, mask: { show: jest.fn(), hide: jest.fn() } });
});
afterAll(() => unregisterOverlays());

/**
 * Ids run from 1 while tile indexes run from 0, so tile 0 starts out showing id 1.
 */
const files = (n: number, batch = 'B1') =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, path: `https://f/${i + 1}.png`, batchCode: batch }));

it('loads nothing without a value, and the first upload makes the batch and reports it', async () => {
  const onChange = jest.fn();
  // Echoes the code it was sent. onChange is a bare spy that does not feed the code back as
  // `value`, so the code shared by the three uploads has to be kept on the field's side.
  upload.mockImplementation(async (keys: { batchCode: string }) => ({
    data: { id: 9, fileUrl: 'https://f/9.png', batchCode: keys.batchCode },
  }));
  pickLibrary.mockResolvedValue({
    canceled: false,
    assets: [1, 2, 3].map((n) => ({ uri: `u${n}`, fileName: `p${n}.png`, type: 'image/png' })),
  });
  renderWithKit(<AttachmentImageField label="上传图片" onChange={onChange} />);
  expect(screen.getByText('上传图片（0/8）')).toBeTruthy();
  expect(listBatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('upload-add'));
  await act(async () => confirm?.(['相册']));
  await waitFor(() => expect(screen.getByText('上传图片（3/8）')).toBeTruthy());
  const codes = upload.mock.calls.map(([keys]) => keys.batchCode);
  expect(new Set(codes).size).toBe(1);
  expect(upload.mock.calls[0][0].businessId).toBe('-1');
  expect(onChange).toHaveBeenCalledWith(codes[0]);
});

it('loads a batch whose code arrives later, keeps the first maxLen, and uploads into it', async () => {
  listBatch.mockResolvedValue({ data: files(10) });
  upload.mockResolvedValue({ data: { id: 11, fileUrl: 'https://f/11.png', batchCode: 'B1' } });
  pickLibrary.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'u', fileName: 'p.png', type: 'image/png' }],
  });
  // An empty value makes the load effect return early; the rerender with B1 triggers the first
  // request. Of its 10 records, slice(0, 8) keeps 8.
  const { rerender } = renderWithKit(<AttachmentImageField label="图片" value="" maxLen={12} />);
  rerender(<AttachmentImageField label="图片" value="B1" maxLen={8} />);
  await waitFor(() => expect(screen.getByText('图片（8/8）')).toBeTruthy());
  expect(listBatch).toHaveBeenCalledWith('B1');
  // refreshCount and maxLen are both dependencies of the load effect, so this asks for the list
  // again, and all 10 records now fit under 12.
  rerender(<AttachmentImageField label="图片" value="B1" maxLen={12} refreshCount={1} />);
  await waitFor(() => expect(screen.getByText('图片（10/12）')).toBeTruthy());
  fireEvent.press(screen.getByTestId('upload-add'));
  await act(async () => confirm?.(['相册']));
  await waitFor(() => expect(upload).toHaveBeenCalled());
  expect(upload.mock.calls[0][0]).toEqual({ businessId: '-1', batchCode: 'B1' });
});

it('keeps a photo whose removal failed in the grid and in the count', async () => {
  listBatch.mockResolvedValue({ data: files(2) });
  // The failure arrives as a resolved answer with `error`, not as a rejection; the field treats
  // both alike.
  remove.mockResolvedValue({ error: { code: 500, message: 'x' } });
  renderWithKit(<AttachmentImageField label="图片" value="B1" />);
  await waitFor(() => expect(screen.getByText('图片（2/8）')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('upload-remove-0')));
  expect(toast.info.mock.calls[0][0]).toBe('附件删除失败');
  expect(remove).toHaveBeenCalledWith(1);
  expect(screen.getByText('图片（2/8）')).toBeTruthy();
  expect(screen.getByTestId('upload-tile-1')).toBeTruthy();
  // The busy overlay has to be turned off on the failure path as well, or it would stay up.
  expect(toast.load.mock.calls.map(([b]) => b)).toEqual([true, false]);
});

it('drops a photo whose removal succeeded', async () => {
  listBatch.mockResolvedValue({ data: files(2) });
  remove.mockResolvedValue({ data: true });
  renderWithKit(<AttachmentImageField label="图片" value="B1" />);
  await waitFor(() => expect(screen.getByText('图片（2/8）')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('upload-remove-1')));
  expect(screen.getByText('图片（1/8）')).toBeTruthy();
  // Tiles are numbered by position, so with one photo left it is the last index that disappears.
  expect(screen.queryByTestId('upload-tile-1')).toBeNull();
});

it('keeps the photo of a failed removal when a second removal was tapped before its answer', async () => {
  listBatch.mockResolvedValue({ data: files(3) });
  // Resolvers by photo id, so the removals can be answered separately and in a chosen order.
  const pending: Record<number, (answer: unknown) => void> = {};
  remove.mockImplementation((id: number) => new Promise((resolve) => (pending[id] = resolve)));
  renderWithKit(<AttachmentImageField label="图片" value="B1" />);
  await waitFor(() => expect(screen.getByText('图片（3/8）')).toBeTruthy());
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  // The same test ID now reaches another photo: the grid dropped photo 1 at the first tap, before
  // any answer, so this tap removes photo 2.
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  expect(Object.keys(pending)).toEqual(['1', '2']);
  await act(async () => pending[1]({ error: { code: 500, message: 'x' } }));
  await act(async () => pending[2]({ data: true }));
  // Each answer changes its own photo: 1 stays because its removal failed, 2 goes, and of 1, 2, 3
  // the photos 1 and 3 remain.
  expect(screen.getByText('图片（2/8）')).toBeTruthy();
  expect(screen.getByTestId('upload-tile-1')).toBeTruthy();
  expect(screen.queryByTestId('upload-tile-2')).toBeNull();
  expect(screen.getByTestId('upload-picture-0').findByType(Image).props.source).toEqual({
    uri: 'https://f/1.png',
  });
});

it('puts back the photo of a failed removal when photos were added before its answer', async () => {
  listBatch.mockResolvedValue({ data: files(2) });
  let answer: (value: unknown) => void = () => undefined;
  remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  upload.mockResolvedValue({ data: { id: 7, fileUrl: 'https://f/7.png', batchCode: 'B1' } });
  pickLibrary.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'u', fileName: 'p.png', type: 'image/png' }],
  });
  renderWithKit(<AttachmentImageField label="图片" value="B1" />);
  await waitFor(() => expect(screen.getByText('图片（2/8）')).toBeTruthy());
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  fireEvent.press(screen.getByTestId('upload-add'));
  await act(async () => confirm?.(['相册']));
  await waitFor(() => expect(screen.getByText('图片（2/8）')).toBeTruthy());
  // By now the list is [2, 7]. The failed removal remembered index 0 from the tap, so photo 1 is
  // spliced in at the front, giving [1, 2, 7] instead of being appended.
  await act(async () => answer({ error: { code: 500, message: 'x' } }));
  expect(screen.getByText('图片（3/8）')).toBeTruthy();
  const shown = [0, 1, 2].map(
    (i) => screen.getByTestId(`upload-picture-${i}`).findByType(Image).props.source.uri,
  );
  expect(shown).toEqual(['https://f/1.png', 'https://f/2.png', 'https://f/7.png']);
});

it('shows a disabled record read-only', async () => {
  listBatch.mockResolvedValue({ data: files(1) });
  renderWithKit(<AttachmentImageField label="图片" value="B1" disabled />);
  await waitFor(() => expect(screen.getByText('图片（1/8）')).toBeTruthy());
  // Disabling takes away both ways to change the record, while its photos still load and count.
  expect(screen.queryByTestId('upload-add')).toBeNull();
  expect(screen.queryByTestId('upload-remove-0')).toBeNull();
});

describe('reloads and upload batches', () => {
  // the back end holds what has been uploaded so far
  let held: { id: number; path: string; fileUrl: string; batchCode: string }[] = [];
  // One entry per upload call, in call order; running it stores the record and resolves that
  // upload.
  let answers: (() => void)[] = [];
  beforeEach(() => {
    held = [];
    answers = [];
    upload.mockImplementation(
      (keys: { batchCode: string }) =>
        new Promise((resolve) => {
          answers.push(() => {
            // The id is taken at answer time, so ids follow the order of answers, not of calls,
            // and a list request sees the record from that moment on.
            const id = held.length + 1;
            const record = { id, fileUrl: `https://f/${id}.png`, batchCode: keys.batchCode || 'B1' };
            // Upload answers carry the picture's address as fileUrl and list records as path, so
            // the stored record has both.
            held.push({ ...record, path: record.fileUrl });
            resolve({ data: record });
          });
        }),
    );
  });
  const pick = async (n: number) => {
    pickLibrary.mockResolvedValue({
      canceled: false,
      assets: Array.from({ length: n }, (_, i) => ({
        uri: `u${i}`,
        fileName: `p${i}.png`,
        type: 'image/png',
      })),
    });
    fireEvent.press(screen.getByTestId('upload-add'));
    await act(async () => confirm?.(['相册']));
    // Returns with all n uploads started and none answered, so the batch is still running when the
    // test goes on.
    await waitFor(() => expect(answers).toHaveLength(n));
  };

  it('waits for the end of a pick before loading the batch the form fed back, and shows each photo once', async () => {
    listBatch.mockImplementation(async () => ({ data: [...held] }));
    // Feeds the reported code back as `value`, which changes a dependency of the load effect in
    // the middle of the batch.
    function Form() {
      const [code, setCode] = useState('');
      return <AttachmentImageField label="图片" value={code} onChange={setCode} />;
    }
    renderWithKit(<Form />);
    await pick(3);
    await act(async () => answers[0]());
    // A load asked for now is just noted in reloadAfter, as two uploads are still open.
    expect(listBatch).not.toHaveBeenCalled();
    await act(async () => {
      answers[1]();
      answers[2]();
    });
    await waitFor(() => expect(listBatch).toHaveBeenCalledTimes(1));
    expect(screen.getByText('图片（3/8）')).toBeTruthy();
    // A fourth tile would mean that loaded records were added to the grid's own three instead of
    // replacing them.
    expect(screen.queryByTestId('upload-tile-3')).toBeNull();
  });

  it('sets aside a list read before a pick began and loads the batch again after it', async () => {
    held.push({ id: 1, path: 'https://f/1.png', fileUrl: 'https://f/1.png', batchCode: 'B1' });
    let first: (value: unknown) => void = () => undefined;
    // The first request stays open until `first` is called; later ones answer at once with what is
    // held by then.
    listBatch
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementation(async () => ({ data: [...held] }));
    renderWithKit(<AttachmentImageField label="图片" value="B1" />);
    // A copy, because `held` grows during the pick and this list must stay at the one photo known
    // before it.
    const stale = { data: [...held] };
    await pick(2);
    await act(async () => {
      answers[0]();
      answers[1]();
    });
    // The batch has ended, but its start raised `started` from 0 to 1 after the request had noted
    // 0, so this answer is dropped and a second load asked for. Applying it would show 1 photo;
    // the fresh list has 1 + 2 = 3.
    await act(async () => first(stale));
    await waitFor(() => expect(listBatch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText('图片（3/8）')).toBeTruthy());
  });
});
