import type { SoundPlayer } from '../../platform/audio/types';
import { Audios, type AudioName } from '../Audios';
import { recordResourceError } from '../recordResourceError';
import { resourceServices } from '../resourceServices';

// Track ids the screens play under; one player per track, kept until a reset (the screens that
// play them reset on closing; players are the app's, not a passenger's).
export const SoundTracks = {
  splash: 'trackId',
  offer: 'zentorBargainReceived',
  chat: 'chatMessageNotification',
} as const;

export type TrackId = (typeof SoundTracks)[keyof typeof SoundTracks];

type Track = { sound: AudioName; player: SoundPlayer };

const tracks = new Map<TrackId, Track>();

function attempt(what: string, action: () => void): boolean {
  try {
    action();
    return true;
  } catch (error) {
    recordResourceError(what, error);
    return false;
  }
}

function trackFor(id: TrackId, sound: AudioName): Track | undefined {
  const known = tracks.get(id);
  if (known && known.sound === sound) return known;
  if (known) {
    tracks.delete(id);
    attempt('releasing a sound', () => known.player.release());
  }
  let track: Track | undefined;
  attempt('setting up a sound', () => {
    const audio = resourceServices()?.audio;
    if (!audio) throw new Error('sounds played before the platform services were connected');
    track = { sound, player: audio.createPlayer(Audios[sound]) };
  });
  if (track) tracks.set(id, track);
  return track;
}

// Rewinds before playing, so a second offer or chat line while the first still plays is heard.
export function playSound(id: TrackId, sound: AudioName): void {
  const track = trackFor(id, sound);
  if (!track) return;
  attempt('stopping a sound', () => track.player.stop());
  attempt('playing a sound', () => {
    track.player.play().catch((error: unknown) => recordResourceError('playing a sound', error));
  });
}

// Silences every track but keeps them ready to play again.
export function stopSounds(): void {
  for (const { player } of tracks.values()) attempt('stopping a sound', () => player.stop());
}

// Stops and frees every track (screens that played sounds call this when they close).
export function resetSounds(): void {
  const all = [...tracks.values()];
  tracks.clear();
  for (const { player } of all) {
    attempt('stopping a sound', () => player.stop());
    attempt('releasing a sound', () => player.release());
  }
}
