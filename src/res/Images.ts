import splashLogo from './animations/splash.json';
import argentinaFlag from './images/argentinaFlag.jpg';
import hello from './images/chatIcons/hello.png';
import helloZentor from './images/chatIcons/helloZentor.png';
import imAtPickupLocation from './images/chatIcons/imAtPickupLocation.png';
import imLateComeFast from './images/chatIcons/imLateComeFast.png';
import onMyWay from './images/chatIcons/onMyWay.png';
import pleaseCallMe from './images/chatIcons/pleaseCallMe.png';
import { brand } from './images/drawn/brand';
import { controls } from './images/drawn/controls';
import { covid } from './images/drawn/covid';
import { illustrations } from './images/drawn/illustrations';
import { people } from './images/drawn/people';
import { pins } from './images/drawn/pins';
import { places } from './images/drawn/places';
import { vehicles } from './images/drawn/vehicles';
import indiaFlag from './images/indiaFlag.png';
import locationAccess from './images/locationAccess.png';
import nepalFlag from './images/nepalFlag.png';
import usaFlag from './images/usaFlag.png';

// Screens name pictures by key: drawn ones are components, bitmaps are image sources, and
// `splashLogo` is a Lottie document. `coverPics` here is the drawn one; the account screen
// loads the cover bitmap itself.
export const Images = {
  ...pins,
  ...places,
  ...vehicles,
  ...controls,
  ...people,
  ...brand,
  ...illustrations,
  ...covid,
  argentinaFlag,
  indiaFlag,
  locationAccess,
  nepalFlag,
  usaFlag,
  hello,
  pleaseCallMe,
  onMyWay,
  imAtPickupLocation,
  imLateComeFast,
  helloZentor,
  splashLogo,
};

export type ImageName = keyof typeof Images;
