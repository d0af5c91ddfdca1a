// The sheet's own input asks the platform for the focused field, which the web build lacks.
export { TextInput as SheetTextInput } from 'react-native';
