import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './types';

// Open closables, newest last: one Escape closes only the newest (a dialog over an open
// search field closes first).
const open: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  open[open.length - 1]!.current();
}

/** Escape closes what `onEscape` closes (a dialog, the search field) while `active`. */
export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry = { current: () => latest.current() };
    // Capture: a focused text input stops its key events from bubbling.
    if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
    open.push(entry);
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active]);
};
