/*
 * Connects the rating controller to its dialog: the context supplies the controller, useEmitter
 * gives its current state, and the dialog's callbacks go back to the controller's methods.
 */
import { useEmitter } from '@/ui/useEmitter';

import type { RatePromptController } from './RatePromptController';
import { RatePromptDialog } from './RatePromptDialog';
import { useRatePrompt } from './useRatePrompt';

function Host({ manager }: { manager: RatePromptController }) {
  const state = useEmitter(manager);
  // This check also narrows the state's type, so title and message can be read below.
  if (state.kind !== 'RatePromptOpen') return null;
  return (
    <RatePromptDialog
      title={state.title}
      message={state.message}
      onRate={() => void manager.rate()}
      onLater={() => void manager.later()}
      onNoThanks={() => void manager.refuse()}
      onDismiss={() => void manager.dismiss()}
    />
  );
}

/** Draws the rate dialog over the current page while the manager has it open. */
export function RatePromptHost() {
  return <Host manager={useRatePrompt()} />;
}
