/*
 * Runs the text built by `answerScript` as a page would run it and looks at which messages the
 * page received. The script is built for the address that asked, then run in a fake page at a
 * possibly different address, which shows that the origin is compared when the script runs and not
 * when it is built.
 */
import { answerScript } from '@/platform/webviewScript';

/** Runs the injected script in a page at `location`; returns what the page received. */
function runInPage(script: string, location: string): unknown[] {
  const received: unknown[] = [];
  const page = {
    location: { origin: new URL(location).origin },
    dispatchEvent: (event: { data: unknown }) => received.push(event.data),
  };
  class PageMessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  // The parameter names shadow the globals, so the script sees the fake window and event class but
  // the real URL parser.
  new Function('window', 'MessageEvent', 'URL', script)(page, PageMessageEvent, URL);
  return received;
}

describe('the answer handed to a page in a phone web view', () => {
  const answer = { id: 7, method: 'getToken', data: 'bi-token' };
  const asker = 'https://bi.example.com/m/page/42?x=1';

  // Only the origin counts: page 43 still gets the answer that page 42 asked for, while another
  // port or scheme gets none.
  it.each([
    ['the asking page, still shown', 'https://bi.example.com/m/page/43', 1],
    ['another site the web view has moved on to', 'https://evil.example.net/', 0],
    ['the same host on another port', 'https://bi.example.com:8443/m/page/42', 0],
    ['the same host over plain http', 'http://bi.example.com/m/page/42', 0],
  ])('reaches %s: %i message(s)', (_case, shown, count) => {
    const received = runInPage(answerScript(asker, answer), shown);
    expect(received).toHaveLength(count);
    if (count) expect(JSON.parse(received[0] as string)).toEqual(answer);
  });

  it('keeps quotes and script-like text in the answer inert', () => {
    const tricky = { data: "'); alert(1); ('</script>\u2028" };
    const received = runInPage(answerScript(asker, tricky), asker);
    expect(JSON.parse(received[0] as string)).toEqual(tricky);
  });

  it('gives nothing when the asking address cannot be read', () => {
    expect(runInPage(answerScript('not a url', answer), asker)).toEqual([]);
  });
});
