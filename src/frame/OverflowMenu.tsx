import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppBarAction } from '@/config/AppBarAction';
import { useTexts } from '@/texts/useTexts';
import { Menu } from '@/ui/laterPaper';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly open: boolean;
  readonly onClose: () => void;
  /** The control that opens the menu, which the menu opens under. */
  readonly anchor: ReactNode;
}

/** The app bar's overflow menu: the actions that do not fit as controls. */
export function OverflowMenu({ actions, open, onClose, anchor }: OverflowMenuProps) {
  const { voice } = useTexts();
  return (
    <Menu visible={open} onDismiss={onClose} anchorPosition="bottom" anchor={anchor}>
      {/* The menu's surface carries no role of its own; its items need a menu around them. */}
      <View accessibilityRole="menu">
        {actions.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.overflowLabel}
            {...voice}
            onPress={() => {
              onClose();
              action.onPress();
            }}
          />
        ))}
      </View>
    </Menu>
  );
}
