/*
 * Pins down the decoding of promotional configuration, first the colour notation alone and then
 * whole answers. The two fixtures are complete, valid answers of each type, and the failing cases
 * spoil one key of a spread copy, apart from the one that wraps the banner in an array. Because
 * the rest of the object stays valid, the expected message shows which check stopped the parser.
 */
import { parseColor, parseGamificationConfig } from './GamificationConfig';

const banner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://example.org/promo',
  isEnabled: true,
  activityPaths: ['/about', 7],
};

const icon = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.org/star.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://example.org/promo',
  activityPaths: [],
};

describe('parseColor', () => {
  // FFFA doubles to FF FF FF AA and its last pair moves to the front, giving AAFFFFFF. The last
  // row has a second # in the middle and lower-case digits.
  it.each([
    ['#FFF', 0xffffffff],
    ['FFFA', 0xaaffffff],
    ['00C64F', 0xff00c64f],
    ['00C64F80', 0x8000c64f],
    ['#00#c64f', 0xff00c64f],
  ])('%s is %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  // GGG has an accepted length and fails on its characters; the others fail on the number of
  // digits left once # is dropped.
  it.each(['00C64', '', '#', 'FFFFFFFFF', 'GGG'])('%j fails', (text) => {
    expect(() => parseColor(text)).toThrow();
  });
});

describe('parseGamificationConfig', () => {
  it('reads a banner, turning every path into text', () => {
    expect(parseGamificationConfig(banner)).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: ['/about', '7'],
      content: {
        title: 'Title',
        text: 'Some text',
        url: 'https://example.org/promo',
        buttonText: 'Go',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        textFonts: 'Lato',
        titleSize: 18,
        textSize: 14.5,
      },
    });
  });

  it('reads an icon with its location', () => {
    expect(parseGamificationConfig(icon)).toMatchObject({
      type: 'icon',
      isEnabled: false,
      content: { location: 'right', iconColor: 0xffffffff, imageUrl: icon.imageUrl },
    });
  });

  // A key overridden with undefined is still present in the object, yet counts as missing. Plain
  // strings match as part of the error message, regular expressions as patterns.
  it.each<[string, unknown, string | RegExp]>([
    ['not an object', [banner], /not an object/],
    ['an unknown type', { ...banner, type: 'popup' }, 'popup is not a valid Location'],
    ['an unknown location', { ...icon, location: 'top' }, 'top is not a valid Location'],
    ['a missing key', { ...banner, buttonText: undefined }, /buttonText/],
    ['an icon without its image', { ...icon, imageUrl: undefined }, /imageUrl/],
    ['a size given as text', { ...banner, titleSize: '18' }, /titleSize/],
    ['a flag given as text', { ...banner, isEnabled: 'true' }, /isEnabled/],
    ['paths that are not a list', { ...banner, activityPaths: '/about' }, /activityPaths/],
    ['a five-digit colour', { ...banner, buttonColor: '00C64' }, /color/],
  ])('fails on %s', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });
});
