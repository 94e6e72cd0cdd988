// The browser has no splash screen: both operations do nothing.
export async function keepSplash(): Promise<boolean> {
  return false;
}

export async function hideSplash(): Promise<void> {}
