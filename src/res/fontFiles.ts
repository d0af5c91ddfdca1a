// One module per style: the package's index also brings the four italics, which no style uses.
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

// Styles name these families through FontFamilies (typography.ts), checked against the names here.
export const fontFiles = {
  'Ubuntu-Regular': Ubuntu_400Regular,
  'Ubuntu-Medium': Ubuntu_500Medium,
  'Ubuntu-Light': Ubuntu_300Light,
  'Ubuntu-Bold': Ubuntu_700Bold,
} as const;

export type FontFamily = keyof typeof fontFiles;
