import type { ColorSchemeName, SystemAppearance } from './types';

/** The system's light or dark setting as a test sets it. */
export class FakeSystemAppearance implements SystemAppearance {
  private readonly listeners = new Set<(scheme: ColorSchemeName) => void>();

  constructor(private scheme: ColorSchemeName = 'light') {}

  colorScheme(): ColorSchemeName {
    return this.scheme;
  }

  subscribe(listener: (scheme: ColorSchemeName) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The reader flips the system setting. */
  set(scheme: ColorSchemeName): void {
    if (scheme === this.scheme) return;
    this.scheme = scheme;
    for (const listener of [...this.listeners]) listener(scheme);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
