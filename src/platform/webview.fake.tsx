// A web view for tests: a plain view that names the address it would load; `pagePost` plays a
// message that the loaded page (or one of another origin) posts, and gives the answers it got.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, PageMessageHandler } from './webview';

export type { AppWebViewProps, PageMessageHandler } from './webview';

const open = new Map<string, { uri: string; onPageMessage?: PageMessageHandler }>();

export function AppWebView({ uri, onPageMessage, testID = 'web-view', style }: AppWebViewProps) {
  useEffect(() => {
    open.set(testID, { uri, onPageMessage });
    return () => {
      open.delete(testID);
    };
  }, [testID, uri, onPageMessage]);
  return <View testID={testID} accessibilityHint={uri} style={style} />;
}

/** Posts `data` from a page at `pageUrl` in the web view `testID`; the list fills with its answers. */
export function pagePost(testID: string, pageUrl: string, data: string): unknown[] {
  const view = open.get(testID);
  if (!view) throw new Error(`no web view ${testID}`);
  const answers: unknown[] = [];
  view.onPageMessage?.(pageUrl, data, (answer) => answers.push(answer));
  return answers;
}
