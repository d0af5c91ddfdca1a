// The phone draws Lottie documents with the native player, from the first frame.
export { default as AnimationView } from 'lottie-react-native';
