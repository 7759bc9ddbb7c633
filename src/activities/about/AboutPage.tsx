/*
 * Draws a static about screen inside the shared activity scaffold and wires its two ways out. The
 * app config supplies the name and versions, the activity config supplies the author, description
 * and addresses, and the translations supply the version line and the two link labels. The
 * developer button hands its address to another application, while the terms link pushes a web
 * page within the app's own navigation. The component keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LinkWebViewPage } from '@/activities/webview/LinkWebViewPage';
import type { AboutActivityConfig } from '@/config/ActivityConfig';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { launchExternal } from '@/navigation/links';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';
import { capsAsWords } from '@/ui/capsAsWords';
import { useCrashReporter, useLinks } from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';

/** The version line: builder version, then the app's own. */
export function versionLine(
  builderVersion: string,
  versionName: string,
  { t }: Pick<Texts, 't'>,
): string {
  // The translation decides the wording; this only fills its named values, so a key renamed here
  // has to be renamed in the texts too.
  return t('about.version', { builderVersion, versionName });
}

/** Static information about the app: version, name, author, developer page, terms. */
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const links = useLinks();
  const crashReporter = useCrashReporter();
  const navigator = usePageNavigator();
  const texts = useTexts();
  const { t, voice } = texts;
  // This string and the button label below are constants because each is used twice: drawn as text
  // and given to capsAsWords, whose result is spread onto the same element. Both uses must get the
  // same string.
  const version = versionLine(app.builderVersion, app.versionName, texts);
  const developerPage = t('about.developerPage');
  const theme = usePageTheme(config);
  const text = theme.textTheme;
  const scheme = theme.colorScheme;

  // The button ignores what its handler returns, so the promise has to be caught here; otherwise a
  // failed launch would end as an unhandled rejection.
  const openDeveloperPage = () => {
    // No application for the address: an uncaught error for crash reporting, nothing shown.
    launchExternal(links, config.websiteUrl).catch((error: unknown) =>
      crashReporter.captureException(error),
    );
  };
  // The navigator gets a function that builds the page, not a finished element. The page receives
  // this activity's whole config, with sharing switched off.
  const openTerms = () =>
    navigator.pushPage(() => (
      <LinkWebViewPage url={config.termsUrl} activity={config} share={false} />
    ));

  // Spare height is split by the flexGrow spacers: one part above the developer button and 3 + 1
  // parts between the description and the terms link. With 500 units to spare, 100 go above the
  // button and 400 below the description. When the content is taller than the screen, the spacers
  // shrink to nothing, the fixed gaps remain and the page scrolls.
  return (
    <ActivityScaffold config={config}>
      <ScrollView
        style={styles.fill}
        // At least as tall as the screen, so the flexible spaces can share what is left.
        contentContainerStyle={styles.column}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <View style={styles.gap32} />
        <Text
          variant="labelSmall"
          style={toTextStyle(text.labelSmall)}
          {...capsAsWords(version, voice)}
        >
          {version}
        </Text>
        <View style={styles.gap24} />
        <Text
          variant="headlineMedium"
          style={[toTextStyle(text.headlineMedium), { color: argbToCss(scheme.onBackground) }]}
        >
          {app.appName}
        </Text>
        <View style={styles.gap4} />
        <Text variant="headlineSmall" style={[toTextStyle(text.headlineSmall), styles.centred]}>
          {config.author}
        </Text>
        <View style={styles.flex1} />
        <View style={styles.gap8} />
        <Button
          mode="outlined"
          onPress={openDeveloperPage}
          style={[styles.developer, { borderColor: argbToCss(scheme.secondary) }]}
          contentStyle={styles.developerContent}
          labelStyle={styles.developerLabel}
          {...capsAsWords(developerPage, voice)}
        >
          {developerPage}
        </Button>
        <View style={styles.gap16} />
        <Text variant="bodyMedium" style={[toTextStyle(text.bodyMedium), styles.description]}>
          {config.description}
        </Text>
        <View style={styles.gap32} />
        <View style={styles.flex3} />
        <View style={styles.flex1} />
        <View style={styles.gap8} />
        <Pressable accessibilityRole="link" onPress={openTerms} style={styles.terms} {...voice}>
          <Text variant="titleMedium" style={[toTextStyle(text.titleMedium), styles.underline]}>
            {t('about.terms')}
          </Text>
        </Pressable>
        <View style={styles.gap10} />
        <View style={styles.gap10} />
      </ScrollView>
    </ActivityScaffold>
  );
}

/**
 * The flex spacers have growth but no height, so they claim only leftover space. The description
 * opts out of the column's centring, so its paragraph spans the full width less 16 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  flex1: { flexGrow: 1 },
  flex3: { flexGrow: 3 },
  developer: { borderWidth: 1, borderRadius: 4 },
  developerContent: { paddingHorizontal: 40, paddingVertical: 20 },
  developerLabel: { marginHorizontal: 0, marginVertical: 0 },
  description: { paddingHorizontal: 16, alignSelf: 'stretch' },
  terms: { paddingHorizontal: 8, paddingVertical: 15 },
  underline: { textDecorationLine: 'underline' },
});
