// A web view for outside pages in the browser: an iframe. Messages are taken only from that
// iframe's window, with the origin the browser reports for them.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser `pageUrl` carries only the posting page's origin, without path or query.
 */
export type PageMessageHandler = (pageUrl: string, data: string, reply: (answer: unknown) => void) => void;

export type AppWebViewProps = {
  uri: string;
  onPageMessage?: PageMessageHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppWebView({ uri, onPageMessage, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callback, so the window listener, added once on mount, never calls one from
  // an earlier render.
  const handler = useRef(onPageMessage);
  useLayoutEffect(() => {
    handler.current = onPageMessage;
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      // The handler is promised a string: an object such as { a: 1 } arrives as '{"a":1}', while a
      // string passes unchanged.
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // An answer may come late; naming the asker's origin as target makes the browser drop it if
      // the iframe has since moved to another origin.
      handler.current?.(event.origin, data, (answer) =>
        win.postMessage(JSON.stringify(answer), event.origin),
      );
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', { ref: frame, src: uri, style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}
