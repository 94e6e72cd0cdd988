// The types of the image picker, the same on phones and in the browser.

/** One picked picture. `file` is set only in the browser, where the upload sends the file itself. */
export type PickedImage = {
  uri: string;
  fileName: string;
  type: string;
  width?: number;
  height?: number;
  base64?: string;
  file?: Blob;
};

export type PickResult = { canceled: boolean; assets: PickedImage[]; errorCode?: string };

export type PickOptions = {
  /** 0 to 1 */
  quality?: number;
  includeBase64?: boolean;
  /** most pictures picked at once from the library; 1 picks a single picture */
  selectionLimit?: number;
};

export type PickSource = 'camera' | 'library';
