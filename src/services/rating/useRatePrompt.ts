/*
 * Shares one RatePromptController through a root context: RatePromptProvider supplies it and
 * useRatePrompt reads it.
 */
import { rootContext } from '@/ui/rootContext';

import type { RatePromptController } from './RatePromptController';

const [provider, useValue] = rootContext<RatePromptController>('useRatePrompt');

export const RatePromptProvider = provider;

/** The process's rate-app prompt. */
export function useRatePrompt(): RatePromptController {
  return useValue();
}
