import type { ActivityConfig } from '@/config/ActivityConfig';

export interface NavigationListener {
  /** True takes the move over (nothing is pushed). */
  shouldIntercept(config: ActivityConfig): Promise<boolean>;
  onNavigate(config: ActivityConfig): void;
}
