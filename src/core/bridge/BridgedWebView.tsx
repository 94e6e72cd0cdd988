import { AppWebView, type AppWebViewProps } from '@/platform/webview';

import { handleBridgeMessage } from './bridge';
import { isAllowedOrigin, originOf } from './origin';

export type BridgedWebViewProps = Omit<AppWebViewProps, 'onPageMessage'> & {
  /** When given, only pages of exactly this address's origin reach the bridge. */
  pageOrigin?: string;
};

/** A web view whose page may call the bridge methods, when its origin is an allowed one. */
export function BridgedWebView({ pageOrigin, ...props }: BridgedWebViewProps) {
  return (
    <AppWebView
      {...props}
      onPageMessage={(pageUrl, data, reply) => {
        if (pageOrigin !== undefined && !isAllowedOrigin(pageUrl, [pageOrigin])) return;
        void handleBridgeMessage(originOf(pageUrl), data).then((answer) => {
          if (answer) reply(answer);
        });
      }}
    />
  );
}
