/*
 * Shows the welcome message in a modal with a single OK. The encoded body is decoded to HTML here
 * and handed to WelcomeBody with a text style taken from the theme, and a pressed link comes back
 * to be launched. The dialog keeps no open state: OK, Escape and back all call onClose, and the
 * owner must then stop rendering it.
 */
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import type { WelcomeMessage } from '@/config/AppConfig';
import { toTextStyle } from '@/config/paperTheme';
import { launchDefault } from '@/navigation/links';
import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { Dialog } from '@/ui/laterPaper';
import { useLinks } from '@/ui/platformHooks';
import { useAppConfig } from '@/ui/useAppConfig';

import { decodeWelcomeBody } from './LaunchNoticeController';
import { WelcomeBody } from './WelcomeBody';

// The usual link blue, on the dialog's white surface.
const LINK_COLOR = '#245DC1';

/** The welcome message: its title, its HTML body and one OK. */
export function WelcomeDialog({
  message,
  onClose,
}: {
  message: WelcomeMessage;
  onClose: () => void;
}) {
  const config = useAppConfig();
  const links = useLinks();
  const { height } = useWindowDimensions();
  // Escape stands in for the system back control.
  useEscapeKey(true, onClose);
  // A malformed body decodes to an empty string, so the dialog still opens with its title and OK.
  const html = useMemo(() => decodeWelcomeBody(message.body), [message.body]);
  // Only family, size and colour are passed on: a fixed line height, for one, would not grow with
  // the headings, which reach twice the body size. A colour that is not a plain string is dropped.
  const bodyText = useMemo(() => {
    const { fontFamily, fontSize, color } = toTextStyle(config.theme.textTheme.bodyLarge);
    return { fontFamily, fontSize, ...(typeof color === 'string' ? { color } : {}) };
  }, [config.theme]);
  return (
    <Portal>
      {/* Tapping outside does not close it; the system back control does. */}
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={onClose}
        style={{ marginHorizontal: 40, marginVertical: 24 }}
      >
        <Dialog.Title>{message.title}</Dialog.Title>
        <Dialog.Content style={{ maxHeight: height * 0.6 }}>
          <ScrollView>
            <WelcomeBody
              html={html}
              textStyle={bodyText}
              linkColor={LINK_COLOR}
              onLink={(href) => void launchDefault(links, href)}
            />
          </ScrollView>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
