import type { FontWeight } from '@/config/AppTheme';
import { resolveFontFace } from '@/config/fonts';

import type { GamificationConfig } from './GamificationConfig';

export interface GamificationFaces {
  readonly title: string;
  /** Banner body and button; the icon has none. */
  readonly text?: string;
  readonly button?: string;
}

/** The packaged faces a configuration names; throws on a family the catalogue lacks. */
export function gamificationFaces(config: GamificationConfig): GamificationFaces {
  const face = (family: string, weight: FontWeight) => resolveFontFace(family, weight);
  if (config.type === 'icon') return { title: face(config.content.titleFonts, 700) };
  return {
    title: face(config.content.titleFonts, 700),
    text: face(config.content.textFonts, 400),
    button: face(config.content.textFonts, 600),
  };
}
