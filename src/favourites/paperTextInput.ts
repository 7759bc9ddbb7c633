// The phone has one bundle: the library's own entry is as good as its file.
export { TextInput } from 'react-native-paper';
