export { AssetRegistry } from './AssetRegistry';
export { Audios, type AudioName } from './Audios';
export { alertIconCircle, alertText } from './alertLook';
export { centeredScreen } from './centeredScreen';
export { Colors, type ColorName } from './Colors';
export { FontFamilies, FontSizes, LineHeights } from './typography';
export { loadFonts, type FontFamily } from './fonts';
export { Icons, type IconFamily } from './Icons';
export { Images, type ImageName } from './Images';
export type { PictureProps } from './images/createPicture';
export { playSound, resetSounds, SoundTracks, stopSounds, type TrackId } from './sound/playSound';
export {
  getStringsLocale,
  hasStringsTable,
  loadStringsTable,
  setStringsLocale,
  strings,
  type StringKey,
  type StringsLocale,
} from './strings';
export type { IconProps } from './svgImages/createIcon';
export { SVGImages, type SVGImageName } from './svgImages/SVGImages';
