import type { Texts } from '@/texts/createTexts';
import type { PageFailureTexts } from '@/ui/FailureTexts';

/** The playlist page's two failures in the runtime's language. */
export function galleryFailureTexts({ t }: Pick<Texts, 't'>): PageFailureTexts {
  return {
    network: { title: t('failures.networkTitle'), message: t('failures.videosNetwork') },
    other: { title: t('failures.otherTitle'), message: t('failures.videosOther') },
  };
}
