/** The answer of the version query. */
export type VersionInfo = {
  appVersionDesc: string;
  allowLowestVersionDesc?: string;
  /** 1 forced, 3 silent, any other value prompted; may come as a numeric text. */
  updateType: number | string;
  /** 1 every check, 2 daily, 3 every three days, 4 weekly; any other value never. */
  updateFrequency: number;
  updateDescription?: string;
  url?: string;
};

/** 1: forced prompt without close control; 2: closable prompt; 3: nothing shown. */
export type PromptType = 1 | 2 | 3;

export type UpdatePromptState = {
  isShowModal: boolean;
  updateType: PromptType;
  newAppVersion: string;
  updateDescription: string;
  url: string;
};

export const initialPromptState: UpdatePromptState = {
  isShowModal: false,
  updateType: 3,
  newAppVersion: '',
  updateDescription: '',
  url: '',
};

export const LAST_SHOWN_KEY = 'lastShownTimestamp';
