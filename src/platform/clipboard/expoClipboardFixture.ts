/**
 * The Android side of expo-clipboard's `ExpoClipboard` native module (src/ExpoClipboard.ts is
 * its JS binding), as android/src/main/java/expo/modules/clipboard/ClipboardModule.kt runs it:
 * `setStringAsync(content: String, options: SetStringOptions)` makes a plain-text clip
 * (`ClipData.newPlainText(null, content)`; HTML with its plain-text twin), sets it as the
 * primary clip and resolves `true`; `getStringAsync` reads the first item back, "" when empty.
 * What the module's argument conversion refuses is refused here with expo-modules-core's
 * messages (exception/CodedException.kt), and a phone without the clipboard service answers
 * ClipboardExceptions.kt's ClipboardUnavailableException.
 */

interface Clip {
  readonly mimeType: 'text/plain' | 'text/html';
  readonly label: null;
  readonly text: string;
  readonly htmlText?: string;
}

const STRING_FORMATS = { plainText: 'PLAIN', html: 'HTML' } as const;

export class ExpoClipboardModuleFixture {
  /** ClipboardManager.primaryClip after the calls so far. */
  primaryClip: Clip | null = null;
  /** Context.getSystemService(CLIPBOARD_SERVICE) answered null. */
  serviceMissing = false;

  setStringAsync = async (content: unknown, options: { inputFormat?: unknown } = {}) => {
    if (typeof content !== 'string') {
      throw new Error(
        `The 1st argument cannot be cast to type kotlin.String (received ${typeof content})`,
      );
    }
    const format = options.inputFormat ?? 'plainText';
    if (typeof format !== 'string' || !(format in STRING_FORMATS)) {
      throw new Error(
        `'${String(format)}' is not present in StringFormat enum, it must be one of: 'PLAIN', 'HTML'`,
      );
    }
    const manager = this.manager();
    manager.primaryClip =
      format === 'html'
        ? {
            mimeType: 'text/html',
            label: null,
            text: content.replace(/<[^>]*>/g, ''),
            htmlText: content,
          }
        : { mimeType: 'text/plain', label: null, text: content };
    return true;
  };

  getStringAsync = async () => this.manager().primaryClip?.text ?? '';

  private manager(): this {
    if (this.serviceMissing) throw new Error("'CLIPBOARD_SERVICE' is unavailable on this device");
    return this;
  }
}
