// Both halves of the web player in one chunk, loaded together after the first paint.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
