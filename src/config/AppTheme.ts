/** 32-bit ARGB colour, as the configuration writes it (0xFF206150). */
export type Argb = number;

/**
 * Colours are plain numbers with alpha in the top byte, above the signed 32-bit range when opaque.
 * JavaScript's bitwise operators return signed results, so 0xFF206150 >> 24 is -1, while >>> 24
 * gives the alpha, 255.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * Only these nine literals compile; a computed number has to be narrowed before it can be used as
 * a weight.
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Every field may be absent, so {} is a valid style and a reader must cope with any of them being
 * undefined.
 */
export interface TextStyleInput {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Argb;
}

/**
 * The const assertion keeps the names as literals, so TextRole follows from this list: adding a
 * role here also allows it as a key of TextThemeInput.
 */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof textRoles)[number];

/**
 * Roles may be missing, so looking one up can give undefined.
 */
export type TextThemeInput = Readonly<Partial<Record<TextRole, TextStyleInput>>>;

export interface IconThemeInput {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

export interface AppBarThemeInput {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeInput;
  readonly actionsIconTheme: IconThemeInput;
  readonly titleTextStyle: TextStyleInput;
  readonly statusBar: { readonly color: Argb; readonly iconBrightness: 'light' | 'dark' };
}

export interface CardThemeInput {
  readonly color: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export interface DividerThemeInput {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

/** The standard 2018 typography sets; only their names matter to the app. */
export interface Typography2018 {
  readonly englishLike: '2018';
  readonly dense: '2018';
  readonly tall: '2018';
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeInput;
  readonly primaryTextTheme: TextThemeInput;
  readonly typography: Typography2018;
  /**
   * The app bar, card and divider themes may be absent as a whole, whereas iconTheme must be
   * present but may be empty.
   */
  readonly appBarTheme?: AppBarThemeInput;
  readonly cardTheme?: CardThemeInput;
  readonly iconTheme: IconThemeInput;
  readonly primaryIconTheme: IconThemeInput;
  readonly dividerTheme?: DividerThemeInput;
  /** Page background (the scheme's background for a light scheme). */
  readonly scaffoldBackgroundColor: Argb;
}
