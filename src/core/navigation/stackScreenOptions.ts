import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Screens draw their own header; both stacks slide cards in from the right.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'ios_from_right',
};
