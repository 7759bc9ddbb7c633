import { useEffect, useRef } from 'react';

import { parsePlayerMessage } from './playerMessages';
import type { PlayerViewProps } from './playerViewProps';

type FrameWindow = Window & { Function: FunctionConstructor };

/** The host page in a browser frame; it posts its values to this window. */
export function YouTubePlayerView({ html, onEvent, onChannel }: PlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own host frame speaks for the player.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const data = (event.data as { vesperinePlayer?: unknown } | null)?.vesperinePlayer;
      const parsed = parsePlayerMessage(data);
      if (parsed) onEvent(parsed);
    };
    window.addEventListener('message', listener);
    onChannel({
      run: (command) => {
        const target = frame.current?.contentWindow as FrameWindow | null | undefined;
        // The host page's functions live in the frame: the command runs there.
        if (target) new target.Function(command)();
      },
    });
    return () => {
      window.removeEventListener('message', listener);
      onChannel(undefined);
    };
  }, [onChannel, onEvent]);

  return (
    <iframe
      ref={frame}
      title="Player do YouTube"
      srcDoc={html}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#000' }}
    />
  );
}
