/*
 * Drives the upload field through its add tile, with the image library mocked and the toast, mask
 * and wheel picker replaced by fakes. The picker fake keeps the options it was set up with, so a
 * test can confirm a source by calling the callback itself. The tests then check what reached the
 * upload function, the caller's callbacks and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { pickFromLibrary, type PickResult } from '@/platform/imagePicker';
import { renderWithKit } from '@/testing/render';

import { OldUpload, type UploadFile } from '..';

// The permission request resolves at once, so a confirmed source goes straight on to the mocked
// pick.
jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  pickFromCamera: jest.fn(),
  requestPickerPermissions: jest.fn(async () => undefined),
}));

const pickLibrary = pickFromLibrary as jest.Mock<Promise<PickResult>>;
const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };
const mask = { show: jest.fn(), hide: jest.fn() };
/**
 * Holds what the field last passed to the picker's `init`; `pickFromAlbum` reads its callbacks
 * from here.
 */
let pickerOptions: { onPickerConfirm?: (s: string[]) => void; pickerData?: unknown } = {};
const picker = {
  init: jest.fn((o: Record<string, unknown>) => (pickerOptions = o)),
  show: jest.fn(),
  hide: jest.fn(),
  isPickerShow: jest.fn(() => false),
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `init` goes on capturing options
  // in the next test.
  jest.clearAllMocks();
  registerOverlays({ toast, mask, picker });
});
// The overlays are registered outside the component, so unmounting it would not remove the fakes.
afterAll(() => unregisterOverlays());

/**
 * Builds n stored records with ids from 1: `records(2)` has ids 1 and 2.
 */
const records = (n: number): UploadFile[] =>
  Array.from({ length: n }, (_, i) => ({ fileId: i + 1, path: `https://f/${i + 1}.png` }));
/**
 * Builds a successful pick of n pictures named from p0.png, so `images(3)` ends with p2.png.
 */
const images = (n: number) => ({
  canceled: false,
  assets: Array.from({ length: n }, (_, i) => ({
    uri: `blob:${i}`,
    fileName: `p${i}.png`,
    type: 'image/png',
  })),
});

/**
 * Opens the source picker, checks the two sources on offer and confirms 相册. The confirm callback
 * returns before the pick is done, so it runs inside an async `act`, which lets the promises
 * behind it and their state updates go through.
 */
async function pickFromAlbum() {
  fireEvent.press(screen.getByTestId('upload-add'));
  expect(pickerOptions.pickerData).toEqual(['相机', '相册']);
  await act(async () => pickerOptions.onPickerConfirm?.(['相册']));
}

it('shows the add tile only below maxCount and lets the library pick the rest', async () => {
  // A cancelled pick is enough here: the test looks at the options of the call, not at its result.
  pickLibrary.mockResolvedValue({ canceled: true, assets: [] });
  const { rerender } = renderWithKit(<OldUpload defaultFileList={records(3)} config={{ maxCount: 4 }} />);
  await pickFromAlbum();
  expect(mask.show).toHaveBeenCalled();
  expect(mask.hide).toHaveBeenCalled();
  // Three records of at most four leave a limit of 4 - 3 = 1.
  expect(pickLibrary).toHaveBeenCalledWith(
    expect.objectContaining({ selectionLimit: 1, quality: 0.2, includeBase64: true }),
  );
  // The new list fills the field: 4 is not below 4, so the tile goes.
  rerender(<OldUpload defaultFileList={records(4)} config={{ maxCount: 4 }} />);
  expect(screen.queryByTestId('upload-add')).toBeNull();
});

it('refuses a pick beyond maxCount as a whole', async () => {
  // 6 records and 3 pictures make 9, above the maximum of 7. Not even the one picture that would
  // fit is uploaded.
  pickLibrary.mockResolvedValue(images(3));
  const uploadRequest = jest.fn();
  renderWithKit(
    <OldUpload defaultFileList={records(6)} config={{ maxCount: 7 }} uploadRequest={uploadRequest} />,
  );
  await pickFromAlbum();
  expect(toast.show.mock.calls[0][0]).toBe('照片最多上传 7 张');
  expect(uploadRequest).not.toHaveBeenCalled();
});

it('adds what was uploaded in pick order, drops a failed picture, and tells the caller', async () => {
  pickLibrary.mockResolvedValue(images(3));
  // p1.png gets an answer without `data`, which the field treats as a failed upload.
  const uploadRequest = jest.fn(async (image: { fileName: string }) =>
    image.fileName === 'p1.png'
      ? {}
      : { data: { fileId: image.fileName, path: `https://f/${image.fileName}` } },
  );
  const onChange = jest.fn();
  const setLoading = jest.fn();
  renderWithKit(
    <OldUpload
      config={{ maxCount: 8 }}
      uploadRequest={uploadRequest}
      onChange={onChange}
      setLoading={setLoading}
    />,
  );
  await pickFromAlbum();
  await waitFor(() => expect(onChange).toHaveBeenCalled());
  const [list, added] = onChange.mock.calls[0];
  // The ids are the file names, so this checks both that p1.png is missing and that p0.png still
  // comes before p2.png.
  expect(added.map((r: UploadFile) => r.fileId)).toEqual(['p0.png', 'p2.png']);
  // The field started empty, so the whole list equals the added records.
  expect(list).toEqual(added);
  // One true and one false for the whole batch of three, not a pair for each picture.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(screen.getByTestId('upload-tile-1')).toBeTruthy();
});

it('says the camera is unavailable on a picker error', async () => {
  // The assets are empty as well, so this also shows that the error code is looked at before the
  // silent return for an empty pick.
  pickLibrary.mockResolvedValue({ canceled: false, assets: [], errorCode: 'permission' });
  renderWithKit(<OldUpload config={{ maxCount: 8 }} />);
  await pickFromAlbum();
  expect(toast.show.mock.calls[0][0]).toBe('相机不可用!');
});

it('blocks removal and preview while an upload runs', async () => {
  pickLibrary.mockResolvedValue(images(1));
  let finish: (v: unknown) => void = () => undefined;
  // The upload stays pending until the test calls `finish`, which keeps the field busy for the
  // presses below.
  const uploadRequest = jest.fn(() => new Promise((resolve) => (finish = resolve)));
  const onRemove = jest.fn();
  renderWithKit(
    <OldUpload
      defaultFileList={records(1)}
      config={{ maxCount: 8 }}
      uploadRequest={uploadRequest as never}
      onRemove={onRemove}
      showPreview
    />,
  );
  await pickFromAlbum();
  expect(screen.getByTestId('upload-busy')).toBeTruthy();
  // Both presses land on controls that are still drawn; the field ignores them because it is busy.
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  fireEvent.press(screen.getByTestId('upload-picture-0'));
  expect(onRemove).not.toHaveBeenCalled();
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  // An answer without `data` adds nothing, so the list still holds its one record when the removal
  // works again.
  await act(async () => finish({}));
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  // The caller gets the remaining list, now empty, and the removed record.
  expect(onRemove).toHaveBeenCalledWith([], records(1)[0]);
});

it('is a read-only gallery when disabled, whose tiles still open the preview', () => {
  // The first record has no `path` but still counts as a picture, so the tile at index 1 opens the
  // preview at 2/2.
  renderWithKit(
    <OldUpload
      defaultFileList={[{ fileId: 'no-path' }, ...records(1)]}
      config={{ maxCount: 8 }}
      disabled
      showPreview
    />,
  );
  expect(screen.queryByTestId('upload-add')).toBeNull();
  expect(screen.queryByTestId('upload-remove-0')).toBeNull();
  fireEvent.press(screen.getByTestId('upload-picture-1'));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  expect(screen.getByText('2/2')).toBeTruthy();
});

it('shows no add tile for a config without maxCount, and follows a new list from the caller', () => {
  const { rerender } = renderWithKit(<OldUpload defaultFileList={records(2)} config={{}} />);
  expect(screen.queryByTestId('upload-add')).toBeNull();
  // Two tiles become one, and the one left takes index 0, so `upload-tile-1` disappears.
  fireEvent.press(screen.getByTestId('upload-remove-0'));
  expect(screen.queryByTestId('upload-tile-1')).toBeNull();
  // The caller's new array replaces the field's own list, including the removal made above.
  rerender(<OldUpload defaultFileList={records(3)} config={{}} />);
  expect(screen.getByTestId('upload-tile-2')).toBeTruthy();
});
