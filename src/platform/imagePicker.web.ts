// Camera and photo library in the browser: a file input. The picked files are kept on the
// picture records so that the upload sends the files themselves.

import type { PickedImage, PickOptions, PickResult, PickSource } from './imagePicker.types';

export type { PickedImage, PickOptions, PickResult, PickSource } from './imagePicker.types';

export async function requestPickerPermissions(_source: PickSource): Promise<void> {
  // the browser asks by itself when a file is chosen
}

/**
 * Reads the file as a data URL and keeps what follows the comma: "data:image/png;base64,AAAA" has
 * its comma at 21, so the slice from 22 gives "AAAA". An empty rest becomes undefined.
 */
function readBase64(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1) || undefined);
    };
    // A failed read resolves instead of rejecting, because one rejection would fail the
    // `Promise.all` in `chooseFiles` and lose the other pictures too.
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/**
 * Both pickers end here: a hidden input is clicked, and its `change` or `cancel` event settles the
 * promise.
 */
function chooseFiles(options: PickOptions, capture: boolean): Promise<PickResult> {
  if (typeof document === 'undefined')
    return Promise.resolve({ canceled: false, assets: [], errorCode: 'unavailable' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A missing limit counts as 1 and gives a single choice; 5 gives a multiple one. A capture is
    // single whatever the limit.
    input.multiple = !capture && (options.selectionLimit ?? 1) !== 1;
    // `capture` is a hint for the rear camera; a browser that doesn't support it shows its
    // ordinary file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (result: PickResult) => {
      // Only the first outcome counts; later calls neither remove the input nor resolve again.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ canceled: true, assets: [] }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (!files.length) {
        finish({ canceled: true, assets: [] });
        return;
      }
      // The browser cannot limit the choice; the caller checks the count.
      void Promise.all(
        files.map(async (file) => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          type: file.type || 'image/png',
          base64: options.includeBase64 ? await readBase64(file) : undefined,
          file,
        })),
      ).then((assets) => finish({ canceled: false, assets }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function pickFromCamera(options: PickOptions = {}): Promise<PickResult> {
  return chooseFiles(options, true);
}

export function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return chooseFiles(options, false);
}

/**
 * Sends the Blob itself, since `uri` is an object URL that means nothing outside this browser. A
 * picture without `file` adds no part to the form.
 */
export function appendImageToForm(form: FormData, name: string, image: PickedImage): void {
  if (image.file) form.append(name, image.file, image.fileName);
}
