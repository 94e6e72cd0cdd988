export type SystemToastDuration = 'short' | 'long';
export type SystemToastPosition = 'bottom' | 'center';

export type SystemToastOptions = {
  /** 'short' by default */
  duration?: SystemToastDuration;
  /** 'bottom' by default */
  position?: SystemToastPosition;
};
