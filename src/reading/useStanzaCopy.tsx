import { type ReactNode, useCallback } from 'react';

import type { HymnEntry } from '@/hymns/HymnEntry';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { useAssets, useClipboard } from '@/ui/platformHooks';
import { useSnackBar } from '@/ui/useSnackBar';

import { stanzaText } from './shareText';

/**
 * A long-pressed stanza is offered for copying, quoted by its first line; "Copiar estrofe"
 * puts it on the clipboard as "Compartilhar" lays it out, and a snack bar says how it went.
 */
export function useStanzaCopy(
  entry: HymnEntry | undefined,
  chordLines: readonly string[] | undefined,
): { readonly onStanza: (index: number) => void; readonly bar: ReactNode } {
  const assets = useAssets();
  const clipboard = useClipboard();
  const hymnTexts = useHymnTexts();
  const { show, bar } = useSnackBar();
  const onStanza = useCallback(
    (index: number) => {
      if (!entry) return;
      void assets
        .readText(entry.page)
        .then((html) => {
          const text = stanzaText(html, index, {
            ...(chordLines ? { chordLines } : {}),
            chorus: hymnTexts.chorus,
          });
          if (!text) return;
          // Quoted by its first words, past the chorus marker and a chord block's fence.
          const line =
            text.split('\n').find((l) => ![hymnTexts.chorus, '```', ''].includes(l.trim())) ?? '';
          const copy = () =>
            void clipboard
              .copyText(text)
              .then((copied) =>
                show({ message: copied ? hymnTexts.stanzaCopied : hymnTexts.stanzaNotCopied }),
              );
          show({
            message: hymnTexts.stanzaQuoted(line),
            action: { label: hymnTexts.copyStanza, onPress: copy },
          });
        })
        .catch(() => undefined);
    },
    [entry, chordLines, assets, clipboard, hymnTexts, show],
  );
  return { onStanza, bar };
}
