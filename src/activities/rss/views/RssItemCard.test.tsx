/*
 * Renders one card per case and checks its date line: the wording and spoken language follow the
 * locale, and the line disappears when the date or the language is missing.
 */
import { render, screen } from '@testing-library/react-native';

import { appTheme } from '@/config/builtInConfig';
import { createTexts } from '@/texts/createTexts';

import { cardLook } from '../RssFeedPage';
import { RssItem } from '../RssItem';
import { RssItemCard } from './RssItemCard';

/**
 * Months count from zero, so 2 is March; local time keeps the day the same in any time zone.
 */
const march12 = new Date(2026, 2, 12, 10, 30);

function showCard(locale: string | undefined, publishedAt: Date | undefined) {
  // Without a locale, cardLook gets no texts to write a date with.
  const look = cardLook(appTheme, locale === undefined ? undefined : createTexts(locale));
  return render(
    <RssItemCard
      item={new RssItem({ title: 'Culto de domingo', publishedAt })}
      look={look}
      height={105}
      onPress={() => undefined}
    />,
  );
}

describe('the date under a feed item', () => {
  it.each([
    ['pt-BR', '12 de mar. de 2026'],
    ['en', 'Mar 12, 2026'],
  ])('is written as %s writes it, and read in that language', async (locale, shown) => {
    await showCard(locale, march12);
    expect(screen.getByText(shown).props.accessibilityLanguage).toBe(locale);
  });

  it('is left out without a date, and without a configured language', async () => {
    await showCard('pt-BR', undefined);
    expect(screen.queryByText(/2026/)).toBeNull();
    await showCard(undefined, march12);
    expect(screen.queryByText(/2026/)).toBeNull();
    // An invalid Date is still not undefined, so this case exercises the card's separate NaN
    // check.
    await showCard('pt-BR', new Date(Number.NaN));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
