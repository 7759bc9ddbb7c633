import { IconButton } from 'react-native-paper';

import type { AppBarAction } from '@/config/AppBarAction';
import type { IconRef } from '@/config/IconRef';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';
import { Tooltip } from '@/ui/Tooltip';

interface IconActionInput {
  readonly key: string;
  readonly icon: IconRef;
  readonly tooltip: string;
  readonly overflowLabel?: string;
  readonly onPress: () => void;
}

/** An app-bar icon button paired with its overflow-menu entry. */
export function iconAction(input: IconActionInput): AppBarAction {
  return {
    key: input.key,
    tooltip: input.tooltip,
    overflowLabel: input.overflowLabel ?? input.tooltip,
    onPress: input.onPress,
    renderControl: ({ color, iconSize }) => (
      <AppBarIconButton
        icon={input.icon}
        label={input.tooltip}
        color={color}
        size={iconSize}
        onPress={input.onPress}
      />
    ),
  };
}

interface ButtonProps {
  icon: IconRef;
  label: string;
  color: string;
  size: number;
  onPress: () => void;
}

/** An icon button whose label is also its tooltip, shown on long press. */
export function AppBarIconButton({ icon, label, color, size, onPress }: ButtonProps) {
  const { voice } = useTexts();
  return (
    <Tooltip title={label}>
      <IconButton
        // The labels are the runtime's own texts, read in their table's language.
        {...voice}
        accessibilityLabel={label}
        size={size}
        style={{ margin: 0 }}
        onPress={onPress}
        icon={({ size: s }) => <IconGlyph icon={icon} size={s} color={color} />}
      />
    </Tooltip>
  );
}
