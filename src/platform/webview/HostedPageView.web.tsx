import { useEffect, useRef } from 'react';

import type { HostedPageViewProps } from './hostedPage';

type FrameWindow = Window & { Function: FunctionConstructor };

/** A page of our own in a browser frame; it posts its messages to this window. */
export function HostedPageView({
  html,
  title,
  frameMessageKey,
  onMessage,
  onScriptRunner,
}: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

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
}
