/**
 * Describes an icon as a frozen record of font family and code point, built by icon or its
 * Material shortcut.
 */
export type IconFontFamily =
  'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'FontAwesome5' | 'MaterialIcons';

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export function icon(fontFamily: IconFontFamily, codePoint: number, fontPackage?: string): IconRef {
  // An omitted fontPackage adds no key, rather than one holding undefined.
  return Object.freeze({
    codePoint,
    fontFamily,
    matchTextDirection: false,
    ...(fontPackage === undefined ? {} : { fontPackage }),
  });
}

export const materialIcon = (codePoint: number): IconRef => icon('MaterialIcons', codePoint);
