import type { DashboardHeaderButton } from '@/config/ActivityConfig';
import { type AppConfig, findActivity } from '@/config/AppConfig';
import { hasOurScheme, parseCustomSchemeLink } from '@/platform/links/addresses';
import type { Texts } from '@/texts/createTexts';

/** Where a header button goes: the map app for a place, else the button's own address. */
export function headerButtonUrl(button: DashboardHeaderButton): string {
  return button.kind === 'map' ? `geo:0,0?q=${encodeURIComponent(button.label)}` : button.url;
}

/**
 * What a screen reader calls a header button: the page it opens. An activity link is named
 * by the activity's title, a web address by its site; a raw address is never read out.
 */
export function headerButtonName(
  button: DashboardHeaderButton,
  app: Pick<AppConfig, 'activities'>,
  { t }: Pick<Texts, 't'>,
): string {
  if (button.kind === 'map') return t('common.map');
  if (hasOurScheme(button.url)) {
    const entry = findActivity(app, parseCustomSchemeLink(button.url).path);
    return entry ? entry.config.title : t('common.link');
  }
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(button.url)?.[1];
  return host ? host.replace(/^www\./i, '') : t('common.link');
}
