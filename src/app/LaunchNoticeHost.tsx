import { onDemand } from '@/ui/onDemand';
import { usePreferences } from '@/ui/platformHooks';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { LaunchNoticeController } from './LaunchNoticeController';

// Most starts show no welcome: its dialog and HTML tokenizer load only for the one that does
// (on the web in the chunk of the other pages, which share the tokenizer).
const WelcomeDialog = onDemand(() =>
  import('./laterModules').then(({ laterModules }) => laterModules.welcomeDialog()),
);

/** Shows the welcome message once, over whatever page is on top. */
export function LaunchNoticeHost() {
  const config = useAppConfig();
  const preferences = usePreferences();
  const controller = usePageLogic(
    () => new LaunchNoticeController(preferences, config.welcomeMessage),
  );
  const state = useEmitter(controller);
  if (state.kind !== 'showNotice') return null;
  return <WelcomeDialog message={state.message} onClose={() => void controller.dismissed()} />;
}
