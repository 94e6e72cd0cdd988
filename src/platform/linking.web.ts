// Opening URLs in the browser: web pages open in a new tab; no app scheme can be opened here.
const WEB = /^https?:\/\//i;

export async function canOpenURL(url: string): Promise<boolean> {
  return WEB.test(url);
}

export async function openURL(url: string): Promise<void> {
  if (!WEB.test(url)) throw new Error('cannot open this address in the browser');
  if (typeof window === 'undefined') throw new Error('no browser window');
  window.open(url, '_blank', 'noopener');
}
