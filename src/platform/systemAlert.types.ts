/** A question of the system's alert: a title, a message, a button that goes on and one that does not. */
export type SystemConfirm = {
  title: string;
  message: string;
  /** the button that goes on */
  confirmText: string;
  /** the cancel-style button, which only closes the alert */
  cancelText: string;
  onConfirm: () => void;
};
