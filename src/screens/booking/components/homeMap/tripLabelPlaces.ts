import type { LatLng, Region } from '../../../../platform/map/types';

// The trip markers in map units: a 215 × 30 label 2 above (or below) a 32 × 38 pin whose tip is
// the point.
const labelWidth = 215;
const labelHeight = 30;
const pinWidth = 32;
const pinHeight = 38;
const gap = 2;

// Where the content's anchor (the pin's tip) lies in a marker, label above or below the pin.
export const labelAboveAnchor = { x: 0.5, y: 1 };
export const labelBelowAnchor = { x: 0.5, y: pinHeight / (pinHeight + gap + labelHeight) };

export type TripLabelPlaces = { pickupBelow: boolean; destinationBelow: boolean };

type Box = { left: number; top: number; right: number; bottom: number };

const apart: TripLabelPlaces = { pickupBelow: false, destinationBelow: false };

function markerAt(x: number, y: number, below: boolean): { pin: Box; label: Box } {
  const pin = { left: x - pinWidth / 2, right: x + pinWidth / 2, top: y - pinHeight, bottom: y };
  const top = below ? y + gap : y - pinHeight - gap - labelHeight;
  const label = {
    left: x - labelWidth / 2,
    right: x + labelWidth / 2,
    top,
    bottom: top + labelHeight,
  };
  return { pin, label };
}

const meet = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Each label stands above its pin, unless the two points lie so close on screen (at the map's
 * last rest) that a label would cover the other marker: then the pickup's label goes below its
 * pin, or else the destination's, whichever keeps both clear.
 */
export function tripLabelPlaces(
  pickup: LatLng,
  destination: LatLng,
  region: Region | undefined,
  mapSize: { width: number; height: number },
): TripLabelPlaces {
  if (!region || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return apart;
  const toScreen = (point: LatLng) => ({
    x: ((point.longitude - region.longitude) / region.longitudeDelta) * mapSize.width,
    y: ((region.latitude - point.latitude) / region.latitudeDelta) * mapSize.height,
  });
  const p = toScreen(pickup);
  const d = toScreen(destination);
  if (![p.x, p.y, d.x, d.y].every(Number.isFinite)) return apart;
  const candidates: TripLabelPlaces[] = [
    apart,
    { pickupBelow: true, destinationBelow: false },
    { pickupBelow: false, destinationBelow: true },
  ];
  const clear = candidates.find(({ pickupBelow, destinationBelow }) => {
    const ours = markerAt(p.x, p.y, pickupBelow);
    const theirs = markerAt(d.x, d.y, destinationBelow);
    // Two pins on one spot cannot be helped; a label over the other marker can.
    return (
      !meet(ours.label, theirs.label) &&
      !meet(ours.label, theirs.pin) &&
      !meet(ours.pin, theirs.label)
    );
  });
  return clear ?? apart;
}
