import type { DashboardHeaderButton } from '@/config/ActivityConfig';

/** Where a header button goes: the map app for a place, else the button's own address. */
export function headerButtonUrl(button: DashboardHeaderButton): string {
  return button.kind === 'map' ? `geo:0,0?q=${encodeURIComponent(button.label)}` : button.url;
}
