// The script that hands a bridge answer to the page inside a phone's web view.

/**
 * Delivers `answer` as a message event to the page, but only while the web view still shows a
 * page of the same origin as `pageUrl`, the page that asked: the answer is computed
 * asynchronously, and the web view may have moved on to another site in the meantime.
 */
export function answerScript(pageUrl: string, answer: unknown): string {
  const data = JSON.stringify(JSON.stringify(answer));
  const asker = JSON.stringify(pageUrl);
  return (
    '(function () {' +
    ` try { if (new URL(${asker}).origin !== window.location.origin) return; } catch (e) { return; }` +
    ` window.dispatchEvent(new MessageEvent('message', { data: ${data} }));` +
    '})(); true;'
  );
}
