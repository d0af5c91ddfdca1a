/*
 * Checks the picture table as a whole and entry by entry. Two name lists written out here, one of
 * drawn pictures and one of bitmaps, serve the key check and also feed the parameterised tests, so
 * a new picture has to be added to its list as well as to the table. Drawn entries are rendered,
 * and their size, style and press behaviour are read from the rendered tree; the splash document
 * goes through the animation code's own checker and frame drawer.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './images/createPicture';
import { drawFrame, isLottieDocument } from '../platform/animation/lottieFrame';
import { Images, type ImageName } from './Images';

const bitmaps: ImageName[] = [
  'argentinaFlag',
  'indiaFlag',
  'locationAccess',
  'nepalFlag',
  'usaFlag',
  'hello',
  'pleaseCallMe',
  'onMyWay',
  'imAtPickupLocation',
  'imLateComeFast',
  'helloZentor',
];

/**
 * Each string piece but the last ends in a space, which keeps its last name apart from the first
 * name of the next piece. The cast hides a misspelt name from the compiler; the key comparison
 * below catches it.
 */
const drawn = (
  'arrowDown arrowRight back badge bike calender camera cameraHollow cancel cancelBlue car chat ' +
  'chevronDown choiceStar circleHome cleanHand clock coveredMask coverPics covid covidHome dotMenu ' +
  'driverRatingStar drop dropHospital edit emergencyCall endMarker error fitness fitnessMarker ' +
  'goBack goldenLove hand help home homeMarker hospital indexPointerRight information kathmandu ' +
  'khalti loadingIcon location locationHollow logi logout marker maskedPerson menu more ' +
  'newNoPromo nightMoon noPromo notification nub offer otherMarker phoneGray phoneGreen pick ' +
  'pickup pickupCall point promoCab ratingStar roundedCall roundedLocation rupees sanitizer ' +
  'search selectedDriverRatingStar selectedFitness selectedHome selectedStar selectedWork send ' +
  'setting share shareGrey showOnMap slashedO soundPreference star startEnd startMarker thumb ' +
  'tolvoFrame tolvoFrameBargain tolvoFrameFixedRate tolvoFrameGroupism tolvoFrameSafety ' +
  'tolvoLogo tolvoMoto topLogoMenu trash user userProfilePicture verified vibrationPreference ' +
  'work workMarker'
).split(' ') as ImageName[];

/**
 * The table's values are of unlike types, so the cast has to go through unknown; it suits keys
 * from `drawn`, not bitmaps or the splash document.
 */
function picture(key: ImageName) {
  return Images[key] as unknown as ComponentType<PictureProps>;
}

/**
 * Yields undefined when no Svg was rendered; the first read of its props then throws and fails the
 * test.
 */
function svgRoot(view: ReturnType<typeof render>) {
  return view.root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
}

describe('Images', () => {
  it('holds the drawn pictures, the bitmaps and the splash animation, nothing else', () => {
    // Both sides are sorted because membership counts, not the order of the spreads; a name listed
    // twice would still fail on length.
    expect(Object.keys(Images).sort()).toEqual([...drawn, ...bitmaps, 'splashLogo'].sort());
  });

  it.each(drawn)('draws %s', (key) => {
    const Picture = picture(key);
    const root = svgRoot(render(<Picture />));
    expect(root.props.width).toBeGreaterThan(0);
    expect(root.props.height).toBeGreaterThan(0);
  });

  it.each(bitmaps)('%s is a packaged image source', (key) => {
    expect(Images[key]).toBeTruthy();
    expect(typeof Images[key]).not.toBe('function');
  });

  it('holds the splash animation as a Lottie document played once', () => {
    const { splashLogo } = Images;
    // Sixty frames at 30 a second make a two-second animation.
    expect(splashLogo).toMatchObject({ fr: 30, ip: 0, op: 60 });
    expect(splashLogo.layers.length).toBeGreaterThan(0);
  });

  it('holds a splash animation the web player draws: blank at first, the whole mark at the end', () => {
    const { splashLogo } = Images;
    expect(isLottieDocument(splashLogo)).toBe(true);
    const shapes = (frame: number) =>
      JSON.stringify(drawFrame(splashLogo, frame)).match(/"kind":"(rect|ellipse)"/g);
    // Frame 59 is the last one, since `op` marks the end at 60 and is not itself shown.
    expect(shapes(59)).toEqual(['"kind":"ellipse"', '"kind":"rect"', '"kind":"rect"']);
    // Frame 0: the ring has no size, the stem no height, the bar no opacity.
    expect(JSON.stringify(drawFrame(splashLogo, 0))).toMatch(
      /scale\(0 0\).*scale\(1 0\).*"opacity":0/,
    );
  });

  it('gives the drawn picture for coverPics, not the bitmap', () => {
    expect(typeof Images.coverPics).toBe('function');
  });

  it('fills the width of its container when given "100%" alone, keeping its proportions', () => {
    const root = svgRoot(render(<Images.kathmandu width="100%" />));
    const style = StyleSheet.flatten(root.props.style);
    expect(style).toMatchObject({ width: '100%', aspectRatio: 375 / 250 });
  });

  it.each([
    [{ width: 171, height: 43 }, 171, 43],
    [{ width: 100 }, 100, 100 * (26.5 / 134.5)],
    [{ height: 53 }, 134.5 * 2, 53],
    [{ width: '100%', height: 250 } as const, '100%', 250],
  ])('sizes the wordmark box from %j', (props, width, height) => {
    // With 100 wide the height is 100 × 26.5 / 134.5, about 19.7; with 53 high, twice the natural
    // 26.5, the width doubles to 269.
    const root = svgRoot(render(<Images.tolvoLogo {...props} />));
    expect(root.props.width).toBe(width);
    expect(root.props.height).toBeCloseTo(height as number);
  });

  it('passes style and opacity, and the colour to the locate-me mark', () => {
    const view = render(
      <Images.location color="#C29200" opacity={0.5} style={{ marginLeft: 4 }} width={20} />,
    );
    const style = StyleSheet.flatten(svgRoot(view).props.style);
    expect(style).toMatchObject({ marginLeft: 4, opacity: 0.5 });
    const fills = view.UNSAFE_root.findAll((n) => n.props.fill === '#C29200');
    expect(fills.length).toBeGreaterThan(0);
  });

  it('is a press target when given a handler', () => {
    const onPress = jest.fn();
    const view = render(<Images.back onPress={onPress} />);
    // getByRole throws when there is no button, so the role is checked along with the handler.
    fireEvent.press(view.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
