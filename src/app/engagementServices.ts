import type { AppServices } from './AppServices';

/**
 * What the root does when it is created: count the launch for the rate prompt, start push
 * (neither awaited) and the promotional ticker. Returns the ticker's stop for unmounting.
 */
export function startEngagementServices(
  services: Pick<AppServices, 'ratePrompt' | 'push' | 'gamification'>,
): () => void {
  void services.ratePrompt.initialize();
  services.push.start();
  const { gamification } = services;
  if (!gamification.running) gamification.start();
  return () => gamification.stop();
}
