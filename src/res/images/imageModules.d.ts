// Packaged JPEG pictures resolve to an asset id, like the PNG ones.
declare module '*.jpg' {
  const value: number;
  export default value;
}
