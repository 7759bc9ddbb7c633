import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code loads the first time it opens, so the start runs only the first screen's
 * modules. Until the code is there the page is empty; later opens render it at once.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
