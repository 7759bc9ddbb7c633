import { useEffect, useRef } from 'react';

import { type HostedPageView as HostedPageViewType, hostedPageNavigation } from './hostedPage';

type FrameWindow = Window & { Function: FunctionConstructor };

/** The slice of the Navigation API the view listens to (not in every DOM typing yet). */
interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly destination: { readonly url: string };
}

function resolved(href: string, baseUrl: string): string {
  try {
    return new URL(href.trim(), baseUrl).href;
  } catch {
    return href;
  }
}

/** A page of our own in a browser frame; it posts its messages to this window. */
export const HostedPageView: HostedPageViewType = ({
  html,
  baseUrl,
  title,
  frameMessageKey,
  onMessage,
  onScriptRunner,
  mayLoad,
  onExternalLink,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const rules = useRef({ baseUrl, mayLoad, onExternalLink });
  useEffect(() => {
    rules.current = { baseUrl, mayLoad, onExternalLink };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks for the page.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      onMessage((event.data as Record<string, unknown> | null)?.[frameMessageKey]);
    };
    window.addEventListener('message', listener);
    onScriptRunner({
      run: (script) => {
        const target = frame.current?.contentWindow as FrameWindow | null | undefined;
        // The page's functions live in the frame: the script runs there.
        if (target) new target.Function(script)();
      },
    });
    return () => {
      window.removeEventListener('message', listener);
      onScriptRunner(undefined);
    };
  }, [frameMessageKey, onMessage, onScriptRunner]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    // The page's own document is ours (same origin): its link taps and navigations are put to
    // the page's rule as the phone's view puts them. The embed's frames are not the page's.
    const allows = (url: string): boolean => {
      const { mayLoad: rule, onExternalLink: openOutside } = rules.current;
      const decision = hostedPageNavigation({ url, isTopFrame: true }, rule);
      if (decision === 'openOutside') openOutside(url);
      return decision === 'load';
    };
    // Each once: the frame's first empty document gives its window to the page that follows.
    const instrumented = new WeakSet<object>();
    const once = (target: object | undefined): boolean => {
      if (!target || instrumented.has(target)) return false;
      instrumented.add(target);
      return true;
    };
    const instrument = () => {
      const win = element.contentWindow;
      if (!win) return;
      if (once(win.document)) {
        win.document.addEventListener(
          'click',
          (event) => {
            if (event.defaultPrevented || event.button !== 0) return;
            const target = event.target as
              (Node & { closest?: (s: string) => Element | null }) | null;
            const anchor = target?.closest?.('a[href]');
            if (!anchor) return;
            const href = anchor.getAttribute('href') ?? '';
            if (href.startsWith('#')) return;
            if (!allows(resolved(href, rules.current.baseUrl))) event.preventDefault();
          },
          true,
        );
      }
      const navigation = (win as Window & { navigation?: EventTarget }).navigation;
      if (!once(navigation)) return;
      navigation?.addEventListener('navigate', (event) => {
        const navigate = event as NavigateEvent;
        if (!navigate.cancelable || navigate.hashChange) return;
        if (!allows(navigate.destination.url)) navigate.preventDefault();
      });
    };
    // The page may have loaded before this runs; every later load is a new document.
    instrument();
    element.addEventListener('load', instrument);
    return () => element.removeEventListener('load', instrument);
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      srcDoc={html}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#000' }}
    />
  );
};
