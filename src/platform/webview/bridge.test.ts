import { bridgeScript, parseBridgeMessage } from './bridge';
import { messageListenerBinding } from './webViewEventsFixture';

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
    const binding = messageListenerBinding((event) => posted.push(event.nativeEvent.data));
    const page: Record<string, unknown> = { ReactNativeWebView: binding };
    // The script is text that names `window`, so it is compiled as a function with that parameter
    // and installs its handlers on `page`. The binding throws on anything but a string or
    // ArrayBuffer, so unserialised messages would fail here.
    new Function('window', bridgeScript('window.ReactNativeWebView.postMessage'))(page);
    const bridge = page.vesperine as { callHandler: (...a: unknown[]) => Promise<void> };
    await bridge.callHandler('closeWebView', { reason: 'x' });
    await (page.flutter_inappwebview as typeof bridge).callHandler('closeWebView');
    expect(posted.map((m) => parseBridgeMessage(m))).toEqual([
      { handler: 'closeWebView', args: [{ reason: 'x' }] },
      { handler: 'closeWebView', args: [] },
    ]);
  });
});
