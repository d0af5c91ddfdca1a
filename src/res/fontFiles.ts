import {
  Ubuntu_300Light,
  Ubuntu_400Regular,
  Ubuntu_500Medium,
  Ubuntu_700Bold,
} from '@expo-google-fonts/ubuntu';

// Styles name these families directly, so the names stay exactly as registered here.
export const fontFiles = {
  'Ubuntu-Regular': Ubuntu_400Regular,
  'Ubuntu-Medium': Ubuntu_500Medium,
  'Ubuntu-Light': Ubuntu_300Light,
  'Ubuntu-Bold': Ubuntu_700Bold,
} as const;

export type FontFamily = keyof typeof fontFiles;
