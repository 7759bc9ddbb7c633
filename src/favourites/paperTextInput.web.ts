/* eslint-disable @typescript-eslint/no-require-imports */
import type { TextInput as PaperTextInput } from 'react-native-paper';

// Named by its own file, not through the library's entry: the web build's first chunk holds
// that entry, and with it every component a re-export of it still names, this 36 KB field
// among them, though only a dialog of a later page draws it.
export const TextInput = (
  require('react-native-paper/lib/module/components/TextInput/TextInput') as {
    default: typeof PaperTextInput;
  }
).default;
