import { IconButton } from 'react-native-paper';

import type { AppBarAction } from '@/config/AppBarAction';
import type { IconRef } from '@/config/IconRef';
import { IconGlyph } from '@/ui/IconGlyph';

interface IconActionInput {
  readonly key: string;
  readonly icon: IconRef;
  readonly tooltip: string;
  readonly overflowLabel?: string;
  readonly size?: number;
  readonly onPress: () => void;
}

/** An app-bar icon button paired with its overflow-menu entry. */
export function iconAction(input: IconActionInput): AppBarAction {
  return {
    key: input.key,
    tooltip: input.tooltip,
    overflowLabel: input.overflowLabel ?? input.tooltip,
    onPress: input.onPress,
    renderControl: ({ color }) => (
      <AppBarIconButton
        icon={input.icon}
        label={input.tooltip}
        color={color}
        size={input.size}
        onPress={input.onPress}
      />
    ),
  };
}

interface ButtonProps {
  icon: IconRef;
  label: string;
  color: string;
  size?: number | undefined;
  onPress: () => void;
}

export function AppBarIconButton({ icon, label, color, size = 24, onPress }: ButtonProps) {
  return (
    <IconButton
      accessibilityLabel={label}
      size={size}
      style={{ margin: 0 }}
      onPress={onPress}
      icon={({ size: s }) => <IconGlyph icon={icon} size={s} color={color} />}
    />
  );
}
