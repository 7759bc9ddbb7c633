/** The Portuguese texts of the hymnal's reading features, together until the app's table takes them. */
export const hymnTexts = {
  indexUnavailable: 'Não foi possível carregar os hinos',
  tryAgain: 'Tentar de novo',
  originalKey: 'tom original',
} as const;
