/*
 * Pins the colour table to a literal copy, so a colour added, removed, renamed, reordered or
 * changed fails until both places agree. A second check covers the byte order of the colours with
 * transparency.
 */
import { Colors } from './Colors';

/**
 * Pairs rather than an object, so that order is compared too. Values are compared as text: '#fff'
 * and '#FFF' would count as different.
 */
const palette: [string, string][] = [
  ['primary', '#C29200'],
  ['sDark', '#040726'],
  ['sMedium', '#1B1C58'],
  ['sRegular', '#2F3160'],
  ['sLight', '#484A5E'],
  ['background', '#040726'],
  ['homeBottomSheetTitle', '#E2E2E2'],
  ['homeBottomSheet', '#040726'],
  ['iconBackGround1', '#040726'],
  ['title', '#E2E2E2'],
  ['subTitle', '#797A83'],
  ['tertiaryText', '#797A83'],
  ['textInputShadow', '#272A56'],
  ['headerBackground', '#1B1C58'],
  ['grayDark', '#797A83'],
  ['grayLight', '#E2E2E2'],
  ['vulcan', '#111224'],
  ['eastBay', '#494A7E'],
  ['roseWhite', '#FFF9F9'],
  ['oliveBronze', '#846401'],
  ['behrSilverBullet', '#C4C4C4'],
  ['bonJour', '#E7E2E4'],
  ['cinnabar', '#E35142'],
  ['green', '#069F03'],
  ['greenMedium', '#0E9347'],
  ['greenLight', '#3BB54A'],
  ['eminence', '#592C8C'],
  ['tobaccoBrown', '#706648'],
  ['promoTitle', '#E7E2E4'],
  ['whiteBackground', '#FFF9F9DD'],
  ['white', '#fff'],
  ['black', '#000'],
  ['border', 'rgba(204,204,204,1)'],
  ['line', '#494A7E'],
  ['covid', '#EDECE8'],
  ['gradient1', '#39de65'],
  ['gradient2', '#0d5ccf'],
  ['gradient3', '#1656d1'],
  ['gradient4', '#691de2'],
  ['blocked', '#DE051F'],
  ['promoWrapper', '#1B1C58'],
  ['promo', '#E2E2EE'],
  ['infoText', '#797A8380'],
];

describe('Colors', () => {
  it('holds exactly the palette, in its order', () => {
    expect(Object.entries(Colors)).toEqual(palette);
  });

  it('keeps the alpha byte last in the eight-digit forms', () => {
    // Reads the last two digits after '#RRGGBB': '#FFF9F9DD' gives DD, which is 221, and 221 / 255
    // is about 0.867. For '#797A8380', 80 is 128, giving about 0.502.
    const alpha = (value: string) => parseInt(value.slice(7, 9), 16) / 255;
    expect(alpha(Colors.whiteBackground)).toBeCloseTo(0.87, 2);
    expect(alpha(Colors.infoText)).toBeCloseTo(0.5, 2);
    // The colour digits come straight after the '#', which rules out a form with alpha first.
    expect(Colors.whiteBackground.slice(1, 7)).toBe('FFF9F9');
  });
});
