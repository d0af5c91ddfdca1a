/**
 * Lets TypeScript accept asset imports, typing images and sounds as numbers.
 */
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.wav' {
  const value: number;
  export default value;
}
declare module '*.mp3' {
  const value: number;
  export default value;
}
