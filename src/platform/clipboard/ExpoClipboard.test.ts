/*
 * Runs the adapter through expo-clipboard's own `setStringAsync` with a fixture as the native
 * module, covering a copy that succeeds and one that is refused.
 */
import { ExpoClipboard } from './ExpoClipboard';
import { ExpoClipboardModuleFixture } from './expoClipboardFixture';
import { FakeDevLog } from '../devlog/DevLog';

// The library's own JS over the Android module: only the native side is replaced.
const mockModule = { current: undefined as ExpoClipboardModuleFixture | undefined };
// Jest hoists this call above the imports and accepts `mockModule` in the factory for its `mock`
// prefix. The arrow functions look up `current` when called, so they reach the fixture
// `beforeEach` made for the running test.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  clipboardEventName: 'onClipboardChanged',
  default: {
    setStringAsync: (text: unknown, options?: object) =>
      mockModule.current!.setStringAsync(text, options),
    getStringAsync: () => mockModule.current!.getStringAsync(),
  },
}));

beforeEach(() => {
  mockModule.current = new ExpoClipboardModuleFixture();
});

describe('ExpoClipboard on Android', () => {
  it('puts the text as it stands on a plain-text clip', async () => {
    const stanza = '1. Além do rio escuro,\nHá um lar de glória;\n“Vem a mim.”';
    expect(await new ExpoClipboard(new FakeDevLog()).copyText(stanza)).toBe(true);
    expect(mockModule.current!.primaryClip).toEqual({
      mimeType: 'text/plain',
      label: null,
      text: stanza,
    });
  });

  it('answers false and logs why when the phone has no clipboard service', async () => {
    // The fixture's throw arrives as a rejected promise, and `String(error)` puts `Error: ` before
    // its message.
    mockModule.current!.serviceMissing = true;
    const devLog = new FakeDevLog();
    expect(await new ExpoClipboard(devLog).copyText('Coro:')).toBe(false);
    expect(devLog.lines).toEqual([
      "Clipboard#copyText failed: Error: 'CLIPBOARD_SERVICE' is unavailable on this device",
    ]);
  });
});
