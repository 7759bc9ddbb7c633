import { rootContext } from '@/ui/rootContext';

import type { RatePromptManager } from './RatePromptManager';

const [provider, useValue] = rootContext<RatePromptManager>('useRatePrompt');

export const RatePromptProvider = provider;

/** The process's rate-app prompt. */
export function useRatePrompt(): RatePromptManager {
  return useValue();
}
