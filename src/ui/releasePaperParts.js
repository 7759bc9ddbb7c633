// Release builds on the phone: parts of the Material library the app never draws, which its
// components import for the sub-components they carry or a mode the app does not use: the
// card's content, actions, cover and title; the dialog's icon and scroll area; the text field's
// flat mode (the app's one text field is outlined); the icon button's animated icon change.
// This stands in for them there, so they are not bundled; drawing one fails saying so.
export default function NotBundled() {
  throw new Error('This part of react-native-paper is not part of release builds');
}
