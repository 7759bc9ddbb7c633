/*
 * Covers both ends of the bridge: the parser on input it accepts and rejects, and the generated
 * script, run against a plain object whose posts are parsed back.
 */
import { bridgeScript, parseBridgeMessage } from './bridge';

describe('the named-handler bridge', () => {
  it.each([
    [
      '{"vesperineHandler":"closeWebView","args":[1,"x"]}',
      { handler: 'closeWebView', args: [1, 'x'] },
    ],
    [{ vesperineHandler: 'closeWebView' }, { handler: 'closeWebView', args: [] }],
    ['{"other":1}', undefined],
    ['not json', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j', (data, expected) => {
    expect(parseBridgeMessage(data)).toEqual(expected);
  });

  it('page-side calls arrive as one message each, by name and in order', async () => {
    const posted: unknown[] = [];
    const page: Record<string, unknown> = { post: (m: unknown) => posted.push(m) };
    // Passing `window` as a parameter makes the script post through `page` and install its two
    // bridge objects there, so no DOM is needed.
    new Function('window', bridgeScript('window.post'))(page);
    const bridge = page.vesperine as { callHandler: (...a: unknown[]) => Promise<void> };
    await bridge.callHandler('closeWebView', { reason: 'x' });
    await (page.flutter_inappwebview as typeof bridge).callHandler('closeWebView');
    // The script posts objects rather than JSON strings here, and the parser takes either form.
    expect(posted.map((m) => parseBridgeMessage(m))).toEqual([
      { handler: 'closeWebView', args: [{ reason: 'x' }] },
      { handler: 'closeWebView', args: [] },
    ]);
  });
});
