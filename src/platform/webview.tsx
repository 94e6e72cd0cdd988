// A web view for outside pages on phones: react-native-webview. Each message a page posts is
// handed over with the address of the page that posted it and a way to answer that page.
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { answerScript } from './webviewScript';

export type PageMessageHandler = (pageUrl: string, data: string, reply: (answer: unknown) => void) => void;

export type AppWebViewProps = {
  uri: string;
  onPageMessage?: PageMessageHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppWebView({ uri, onPageMessage, style, testID }: AppWebViewProps) {
  const ref = useRef<WebView>(null);
  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    onPageMessage?.(url, data, (answer) => {
      ref.current?.injectJavaScript(answerScript(url, answer));
    });
  };
  return (
    <WebView
      ref={ref}
      source={{ uri }}
      onMessage={onMessage}
      style={style}
      testID={testID}
      // The list matches by prefix only; the bridge checks each page's origin exactly itself.
      originWhitelist={['https://*', 'http://*']}
    />
  );
}
