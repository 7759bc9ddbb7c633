/**
 * React Native's AccessibilityInfo on Android as far as contrast goes, as
 * ReactAndroid/src/main/java/com/facebook/react/modules/accessibilityinfo/AccessibilityInfoModule.kt
 * and Libraries/Components/AccessibilityInfo/AccessibilityInfo.js give it: the module reads
 * Settings.Secure "high_text_contrast_enabled" (0 when unset) once when made, answers
 * isHighTextContrastEnabled from that copy, and on a settings change sends
 * "highTextContrastDidChange" (the JS side's "highTextContrastChanged") with the boolean only
 * when the value differs from its copy. Without the native module the promise rejects.
 */
export class AndroidAccessibilityInfoFixture {
  private readonly listeners = new Set<(enabled: boolean) => void>();
  private enabled: boolean;

  constructor(
    setting: number | undefined = undefined,
    private readonly moduleAvailable = true,
  ) {
    this.enabled = (setting ?? 0) !== 0;
  }

  /** The part of AccessibilityInfo the adapter uses. */
  readonly AccessibilityInfo = {
    isHighTextContrastEnabled: (): Promise<boolean> =>
      this.moduleAvailable
        ? Promise.resolve(this.enabled)
        : Promise.reject(
            new Error('NativeAccessibilityInfoAndroid.isHighTextContrastEnabled is not available'),
          ),
    addEventListener: (eventName: string, handler: (enabled: boolean) => void) => {
      // Events the platform does not map subscribe to nothing.
      if (eventName !== 'highTextContrastChanged') return { remove() {} };
      this.listeners.add(handler);
      return { remove: () => this.listeners.delete(handler) };
    },
  };

  /** The content observer's onChange after the reader flips the setting. */
  changeSetting(setting: number) {
    const enabled = setting !== 0;
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    for (const listener of [...this.listeners]) listener(enabled);
  }
}
