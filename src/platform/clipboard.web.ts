// The clipboard in the browser: the asynchronous clipboard API, where the page may use it.

/** Puts `text` on the clipboard; false when the browser has no clipboard or refused it. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator?.clipboard;
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
