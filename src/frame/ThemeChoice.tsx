/*
 * Draws a labelled row of theme modes in which the current one is filled with the accent colour.
 * The mode is not held here: a press goes to the controller, and the fill moves once the shared
 * mode state reports the new value. Colours come from the theme handed in, so the row matches the
 * surface it is drawn on.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppTheme } from '@/config/AppTheme';
import { darkerShade } from '@/config/contrast';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { useTexts } from '@/texts/useTexts';
import { THEME_MODES, type ThemeMode } from '@/ui/theme/ThemeModeController';
import { useThemeMode, useThemeModeState } from '@/ui/theme/useTheme';

/**
 * The `satisfies` check makes a new theme mode a type error until it has a label here, while `as
 * const` keeps the keys as literals.
 */
const LABEL_KEYS = {
  auto: 'theme.auto',
  light: 'theme.light',
  dark: 'theme.dark',
} as const satisfies Record<ThemeMode, string>;

/** "Tema: Automático / Claro / Escuro" in the drawer: three choices, one of them on. */
export function ThemeChoice({ theme, focusable }: { theme: AppTheme; focusable: boolean }) {
  const { t, voice } = useTexts();
  const controller = useThemeMode();
  const { mode } = useThemeModeState();
  // Ties the visible title to the radio group, so a screen reader can name the group; a generated
  // id stays unique if the row is mounted twice.
  const labelId = useId();
  const scheme = theme.colorScheme;
  // The chosen one is drawn on the accent, dark enough to carry its label.
  const accent = argbToCss(darkerShade(scheme.primary, [scheme.onPrimary]) ?? scheme.primary);
  // Used unchanged, because the accent above was darkened against this very colour; changing one
  // without the other loses the contrast.
  const onAccent = argbToCss(scheme.onPrimary);
  const text = argbToCss(scheme.onBackground);
  return (
    <View style={styles.row}>
      <Text
        nativeID={labelId}
        style={[toTextStyle(theme.textTheme.titleMedium), styles.label, { color: text }]}
      >
        {t('theme.title')}
      </Text>
      <View
        role="radiogroup"
        aria-labelledby={labelId}
        {...voice}
        style={[styles.group, { borderColor: accent }]}
      >
        {THEME_MODES.map((choice) => {
          const on = choice === mode;
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              // A closed drawer stays mounted off screen: the keyboard must not reach it.
              tabIndex={focusable ? 0 : -1}
              onPress={() => void controller.choose(choice)}
              style={[styles.choice, on ? { backgroundColor: accent } : null]}
            >
              <Text style={[styles.choiceText, { color: on ? onAccent : text }]}>
                {t(LABEL_KEYS[choice])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The group clips its children, otherwise the square fill of the first or last choice would stick
 * out past the rounded border. Equal flex gives every choice the same width, whatever the length
 * of its label.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { marginBottom: 8 },
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  choice: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 14, fontWeight: '500' },
});
