import { useEffect, useState, type ComponentType } from 'react';

import { ErrorPlaceholder } from '../widgets/ErrorPlaceholder';
import { LoadingIndicator } from '../widgets/LoadingIndicator';

/**
 * A page whose code is fetched the first time it opens: the loading mark meanwhile, and the
 * network-failure page with a retry when the fetch fails. Once fetched, every later opening
 * renders it at once.
 */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first opening; a failure is left for the opening to show. */
  preload(): void;
};

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'Page',
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let inFlight: Promise<ComponentType<P>> | undefined;

  const fetchPage = (): Promise<ComponentType<P>> =>
    (inFlight ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch is not kept, so a retry asks again.
        inFlight = undefined;
        throw error;
      },
    ));

  function LazyPage(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded != null);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchPage().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failed) {
      return (
        <ErrorPlaceholder
          pageState={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingIndicator testID="ui.lazyPage.loading" />;
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = () => {
    if (!loaded) fetchPage().catch(() => undefined);
  };
  return LazyPage;
}
