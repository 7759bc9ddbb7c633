import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';
import { useEmitter } from '@/ui/useEmitter';

import type { SearchBarController } from './SearchBarController';
import { backArrowIcon, searchIcon } from './searchIcons';
import type { SearchText } from './SearchText';

interface Props {
  bar: SearchBarController;
  /** The field's text, which `onChangeText` keeps. */
  text: SearchText;
  /** The app bar's foreground colour. */
  color: string;
  textStyle?: TextStyle;
  onChangeText: (text: string) => void;
  /** Back arrow: clear, report the empty text, close. */
  onBack: () => void;
  /** Trailing search icon: report the text, close. */
  onSubmit: () => void;
  /** The keyboard's search key; the trailing icon's behaviour when absent. */
  onEnter?: () => void;
}

function FieldButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const { voice } = useTexts();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      {...voice}
      borderless
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </TouchableRipple>
  );
}

/** The one-line search field laid over the app bar while the search is open. */
export function SearchField({
  bar,
  text,
  color,
  textStyle,
  onChangeText,
  onBack,
  onSubmit,
  onEnter,
}: Props) {
  const input = useRef<TextInput>(null);
  // The field is drawn on the page's background, not on the app bar's colour: the
  // app bar's foreground on it is too faint for typed text.
  const { colors } = useTheme();
  const { t, voice } = useTexts();
  const value = useEmitter(text);
  useEffect(() => {
    bar.attachField({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => bar.attachField(null);
  }, [bar]);
  return (
    <View style={styles.row}>
      <FieldButton label={t('frame.back')} onPress={onBack}>
        <IconGlyph icon={backArrowIcon} size={24} color={color} />
      </FieldButton>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onEnter ?? onSubmit}
        placeholder={t('frame.search')}
        placeholderTextColor={withAlpha(colors.onBackground, 0.6)}
        accessibilityLabel={t('frame.search')}
        {...voice}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        selectionColor={colors.primary}
        cursorColor={colors.onBackground}
        style={[
          styles.input,
          textStyle,
          { color: colors.onBackground, backgroundColor: colors.background },
        ]}
      />
      <FieldButton label={t('search.close')} onPress={onSubmit}>
        <IconGlyph icon={searchIcon} size={24} color={color} />
      </FieldButton>
    </View>
  );
}

/** The colour with the given opacity, for the hint text. */
function withAlpha(color: string, alpha: number): string {
  const rgb = /^rgba?\((\d+), ?(\d+), ?(\d+)/.exec(color);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})` : color;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 56 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 18,
    paddingHorizontal: 12,
    borderRadius: 20,
    // The web build draws a focus ring around inputs otherwise.
    outlineStyle: 'solid',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
