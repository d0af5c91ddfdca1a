// The root view the gesture system needs on the phone; importing the library also sets it up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
