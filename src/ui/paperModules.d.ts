// Paper's component modules as laterPaper.web.ts names them, typed as its index exports them.
declare module 'react-native-paper/lib/module/components/Chip/Chip' {
  export { Chip as default } from 'react-native-paper';
}
/**
 * Only the default export is declared, so a named import from this path does not type-check.
 */
declare module 'react-native-paper/lib/module/components/Dialog/Dialog' {
  export { Dialog as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/HelperText/HelperText' {
  export { HelperText as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  export { Menu as default } from 'react-native-paper';
}
/**
 * Modal sits directly under components, without a folder of its own. The string must equal the
 * import's path exactly, or the declaration does not apply to it.
 */
declare module 'react-native-paper/lib/module/components/Modal' {
  export { Modal as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/ProgressBar' {
  export { ProgressBar as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons' {
  export { SegmentedButtons as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Snackbar' {
  export { Snackbar as default } from 'react-native-paper';
}
/**
 * Re-exporting the index's own type keeps props and static members the same whichever path a
 * component is imported by.
 */
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { TextInput as default } from 'react-native-paper';
}
