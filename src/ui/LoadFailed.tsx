import type { TextKey } from '@/texts/compiledTable';
import { useTexts } from '@/texts/useTexts';

import { ErrorPanel } from './ErrorPanel';
import type { LoadFailedProps } from './onDemand';

function loadFailed(title: TextKey, narrow: boolean) {
  return function LoadFailed({ retry }: LoadFailedProps) {
    const { t } = useTexts();
    return (
      <ErrorPanel
        title={t(title)}
        message={t('errorPages.contentHint')}
        onRetry={retry}
        narrow={narrow}
      />
    );
  };
}

/** In place of a page whose code did not arrive: the failure panel, whose action loads again. */
export const PageLoadFailed = loadFailed('errorPages.pageTitle', false);

/** The same for the drawer's content, in the drawer's width. */
export const ContentLoadFailed = loadFailed('errorPages.contentTitle', true);
