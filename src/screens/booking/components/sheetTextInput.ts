// The field of a search box inside a bottom sheet: the sheet's own input keeps the keyboard
// handling of the sheet on the phone.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
