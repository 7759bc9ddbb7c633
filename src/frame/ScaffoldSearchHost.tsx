import { memo, useEffect, useLayoutEffect } from 'react';

import type { AppTheme } from '@/config/AppTheme';

import type { SearchExtra } from './ScaffoldSlots';
import type { PageSearchProps } from './SearchLink';
import { useScaffoldSearch } from './useScaffoldSearch';

interface Props extends PageSearchProps {
  readonly useSearchExtra?: (theme: AppTheme) => SearchExtra;
}

/**
 * A page's search beside its frame: it hands the frame what to draw (before the paint, so the
 * field and the results come in the same frame as the change that shows them). Drawn again
 * only for its own changes, never for the frame's own.
 */
export const ScaffoldSearchHost = memo(function ScaffoldSearchHost({
  config,
  variant,
  link,
  useSearchExtra,
}: Props) {
  const search = useScaffoldSearch(config, variant, useSearchExtra);
  useLayoutEffect(() => link.report(search));
  // A tap on the icon made before the search was there.
  useLayoutEffect(() => {
    if (link.takeOpenAsk()) search.action?.onPress();
  });
  useEffect(() => () => link.report(undefined), [link]);
  return null;
});
