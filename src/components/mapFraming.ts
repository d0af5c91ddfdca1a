// The widest place label over a map pin: the home map's pickup and destination, 215 wide and
// centred on their point (the ride map's are 170).
const widestPlaceLabel = 215;

/**
 * The side margin of every framing of two places, on the home and the ride map: half the widest
 * label and a little more, so no place name is cut at the screen's edge (with 50, the labels were
 * cut on a 390-wide phone).
 */
export const framingSideMargin = Math.ceil(widestPlaceLabel / 2) + 12;
