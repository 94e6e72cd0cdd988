import { AppWebView, type AppWebViewProps } from '@/platform/webview';

import { handleBridgeMessage } from './bridge';
import { originOf } from './origin';

/** A web view whose page may call the bridge methods, when its origin is an allowed one. */
export function BridgedWebView(props: Omit<AppWebViewProps, 'onPageMessage'>) {
  return (
    <AppWebView
      {...props}
      onPageMessage={(pageUrl, data, reply) => {
        void handleBridgeMessage(originOf(pageUrl), data).then((answer) => {
          if (answer) reply(answer);
        });
      }}
    />
  );
}
