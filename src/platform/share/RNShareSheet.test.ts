import { RNShareSheet } from './RNShareSheet';

// Mirrors react-native/ReactAndroid/.../modules/share/ShareModule.kt: the content's "title"
// becomes the intent's EXTRA_SUBJECT, "message" its EXTRA_TEXT, and the second argument is
// the chooser's title (null keeps the platform's own heading).
const mockNativeShare = jest.fn(async (_content: object, _dialogTitle?: string) => ({
  action: 'sharedAction',
}));

jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    share: (content: object, dialogTitle?: string) => mockNativeShare(content, dialogTitle),
  },
}));
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: { ...actual.default, OS: 'android' } };
});

describe('RNShareSheet on Android', () => {
  it('puts the subject on the message and leaves the sheet its own title', async () => {
    await new RNShareSheet().share(
      'https://play.google.com/store/apps/details?id=org.example.hinario',
      'Check out Vesperine on Google Play!',
    );
    expect(mockNativeShare.mock.calls).toEqual([
      [
        {
          title: 'Check out Vesperine on Google Play!',
          message: 'https://play.google.com/store/apps/details?id=org.example.hinario',
        },
        undefined,
      ],
    ]);
  });
});
