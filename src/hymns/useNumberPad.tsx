import { type ComponentType, useCallback, useState, type ReactNode } from 'react';

import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useEmitter } from '@/ui/useEmitter';

import { openArchivePage, useHymns } from './HymnsContext';
import { NumberPadController } from './NumberPadController';
import type { NumberPadProps } from './views/NumberPad';

export interface NumberPadHost {
  /** Shows the pad over the page; null where the app has no hymns. */
  readonly open: (() => void) | null;
  /** The pad while it is shown. */
  readonly element: ReactNode;
}

/**
 * The hymn number pad of one page: made when it is opened, gone when it closes. `view` draws
 * it (the root's, whose code loads at the first open).
 */
export function useNumberPad(
  accentColor: string,
  view: ComponentType<NumberPadProps>,
): NumberPadHost {
  const hymns = useHymns();
  const navigator = usePageNavigator();
  const [pad, setPad] = useState<NumberPadController | null>(null);
  const open = useCallback(() => {
    if (!hymns) return;
    // Lyrics or chords stays as last chosen while the app runs.
    setPad(new NumberPadController(hymns.library, hymns.numberPadChoice.chords()));
  }, [hymns]);
  const close = useCallback(() => {
    setPad((current) => {
      current?.close();
      return null;
    });
  }, []);
  return {
    open: hymns ? open : null,
    element:
      pad && hymns ? (
        <PadView
          view={view}
          pad={pad}
          accentColor={accentColor}
          onChords={(chords) => {
            hymns.numberPadChoice.choose(chords);
            void pad.setChords(chords);
          }}
          onOpen={() => {
            const entry = pad.found;
            if (!entry) return;
            close();
            void hymns.library.load().then((loaded) => {
              openArchivePage(hymns, navigator, loaded.archiveOf(entry), entry.page);
            });
          }}
          onClose={close}
        />
      ) : null,
  };
}

function PadView(props: {
  view: ComponentType<NumberPadProps>;
  pad: NumberPadController;
  accentColor: string;
  onChords: (chords: boolean) => void;
  onOpen: () => void;
  onClose: () => void;
}) {
  const state = useEmitter(props.pad);
  const NumberPad = props.view;
  return (
    <NumberPad
      state={state}
      accentColor={props.accentColor}
      onDigit={(digit) => void props.pad.press(digit)}
      onErase={() => void props.pad.erase()}
      onChords={props.onChords}
      onOpen={props.onOpen}
      onClose={props.onClose}
    />
  );
}
