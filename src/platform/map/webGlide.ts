// Marker glides on the web: one animation-frame loop moves every gliding marker, so a hundred
// drivers cost one callback a frame. The markers under way belong to the maps on show, not to a
// passenger: each glide ends by itself.
type Point = { lat: number; lng: number };

/** What a glide needs of a Leaflet marker. */
export type Glider = { getLatLng(): Point; setLatLng(point: [number, number]): unknown };

type Glide = { from: Point; to: Point; startedAt: number; durationMs: number };

const glides = new Map<Glider, Glide>();
let frame: number | null = null;

function step(now: number) {
  frame = null;
  for (const [marker, glide] of glides) {
    const done =
      glide.durationMs <= 0 ? 1 : Math.min(1, (now - glide.startedAt) / glide.durationMs);
    marker.setLatLng([
      glide.from.lat + (glide.to.lat - glide.from.lat) * done,
      glide.from.lng + (glide.to.lng - glide.from.lng) * done,
    ]);
    if (done >= 1) glides.delete(marker);
  }
  if (glides.size > 0) frame = requestAnimationFrame(step);
}

/** Starts the marker from where it stands now; a glide under way is replaced. */
export function startGlide(marker: Glider, to: Point, durationMs: number): void {
  const from = marker.getLatLng();
  glides.set(marker, {
    from: { lat: from.lat, lng: from.lng },
    to,
    startedAt: performance.now(),
    durationMs,
  });
  if (frame === null) frame = requestAnimationFrame(step);
}

export function stopGlide(marker: Glider): void {
  glides.delete(marker);
}
