import type { Platform } from '@/platform/Platform';

import { rootContext } from './rootContext';

const [provider, useValue] = rootContext<Platform>('usePlatform');

export const PlatformProvider = provider;

/** The platform adapters made at start-up (fakes in tests). */
export function usePlatform(): Platform {
  return useValue();
}
