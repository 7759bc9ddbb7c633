/*
 * One rootContext call makes both the provider and the hook that reads the GamificationController
 * back from it.
 */
import { rootContext } from '@/ui/rootContext';

import type { GamificationController } from './GamificationController';

const [provider, useValue] = rootContext<GamificationController>('useGamification');

export const GamificationProvider = provider;

/** The promotional banner's controller. */
export function useGamification(): GamificationController {
  return useValue();
}
