import { expect, type Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { ptBR } from '../src/texts/ptBR';
import { leaves, textForms } from '../src/texts/testing/textForms';

/**
 * Each form of a table text (one per plural case) by its longest fixed part, or whole when
 * it has no placeholder.
 */
const marksOf = ([key, text]: [string, string]) =>
  textForms(text).forms.map((parts) => {
    const whole = parts.length === 1;
    const fixed = parts.map((p) => p.trim());
    return { key, mark: whole ? fixed[0]! : fixed.sort((a, b) => b.length - a.length)[0]!, whole };
  });

const portuguese = new Map(leaves(ptBR));
const english = new Map(leaves(en));
// The English texts that would betray a missed translation: those Portuguese writes otherwise.
// A text with a placeholder is looked for by its longest fixed part.
const englishMarks = leaves(en)
  .filter(([key, text]) => portuguese.get(key) !== text)
  .flatMap(marksOf)
  .filter(({ mark }) => mark.length >= 3);

// The table's Portuguese texts, looked for the same way, to check who says them says so.
const portugueseMarks = leaves(ptBR)
  .filter(([key, text]) => english.get(key) !== text)
  .flatMap(marksOf)
  .filter(({ mark }) => mark.length >= 3);

/** Every text the screen shows or announces: text nodes, labels, tooltips, placeholders. */
async function shownTexts(page: Page): Promise<string[]> {
  const all: string[] = [];
  for (const frame of page.frames()) {
    const texts = await frame
      .evaluate(() => {
        const found: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent?.trim();
          if (text) found.push(text);
        }
        for (const el of Array.from(
          document.querySelectorAll('[aria-label], [title], [placeholder], [alt]'),
        )) {
          for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
            const value = el.getAttribute(name)?.trim();
            if (value) found.push(value);
          }
        }
        if (document.title) found.push(document.title);
        return found;
      })
      .catch(() => [] as string[]);
    all.push(...texts);
  }
  return all;
}

// Labels a web-only library draws on an element of its own (the web drawer's scrim; on
// Android the drawer is the system's widget).
const webOnlyLibraryLabels = new Set(['frame.closeNavigationMenu']);

/**
 * The app's own elements named by one of the table's texts that do not say their language
 * themselves. On Android a view's language is its own (`accessibilityLanguage`, which the
 * web build writes as `lang`): it is not taken from the page around it.
 */
async function unvoicedLabels(page: Page, language: string): Promise<string[]> {
  const labels = await page.evaluate(
    (lang) =>
      Array.from(document.querySelectorAll('[aria-label]'))
        // Paper's Button puts the view's own props on its container, around the touchable.
        .filter(
          (el) =>
            el.getAttribute('lang') !== lang &&
            el.closest('[data-testid$="button-container"]')?.getAttribute('lang') !== lang,
        )
        .map((el) => el.getAttribute('aria-label')!.trim()),
    language,
  );
  return portugueseMarks
    .filter(({ key }) => !webOnlyLibraryLabels.has(key))
    .filter(({ mark, whole }) => labels.some((l) => (whole ? l === mark : l.includes(mark))))
    .map(({ key, mark }) => `${key}: ${mark}`);
}

/**
 * Fails when the screen shows or announces one of the runtime's English texts, or names an
 * element by a table text without saying in which language.
 */
export async function expectNoEnglishRuntimeText(page: Page, screen: string) {
  const shown = await shownTexts(page);
  const left = englishMarks
    .filter(({ mark, whole }) => shown.some((t) => (whole ? t === mark : t.includes(mark))))
    .map(({ key, mark }) => `${key}: ${mark}`);
  expect.soft(left, `English runtime texts on ${screen}`).toEqual([]);
  expect
    .soft(await unvoicedLabels(page, 'pt-BR'), `table texts without their language on ${screen}`)
    .toEqual([]);
}
