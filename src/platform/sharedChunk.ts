// Phones run one bundle with every screen in it: there is no shared chunk to wait for.

/** Makes every chunk load wait for the web export's shared chunk; nothing to do on phones. */
export function installSharedChunkGate(): boolean {
  return false;
}
