import { IconButton } from 'react-native-paper';

import type { AppBarAction } from '@/config/AppBarAction';
import type { IconRef } from '@/config/IconRef';
import { IconGlyph } from '@/ui/IconGlyph';

interface IconActionSpec {
  readonly key: string;
  readonly icon: IconRef;
  readonly tooltip: string;
  readonly overflowLabel?: string;
  readonly size?: number;
  readonly onPress: () => void;
}

/** An app-bar icon button paired with its overflow-menu entry. */
export function iconAction(spec: IconActionSpec): AppBarAction {
  return {
    key: spec.key,
    tooltip: spec.tooltip,
    overflowLabel: spec.overflowLabel ?? spec.tooltip,
    onPress: spec.onPress,
    renderControl: ({ color }) => (
      <AppBarIconButton
        icon={spec.icon}
        label={spec.tooltip}
        color={color}
        size={spec.size}
        onPress={spec.onPress}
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
