// Paper's components that only pages and dialogs after the first screen draw. Import them from
// here, never from the first screen's code: on the web each comes with the code that draws it
// (laterPaper.web.ts says why).
export {
  Chip,
  Dialog,
  HelperText,
  Menu,
  Modal,
  ProgressBar,
  SegmentedButtons,
  Snackbar,
  TextInput,
} from 'react-native-paper';
