/*
 * Drives the sound tracks against fake platform services and checks the exact order of player
 * calls. Each player the fake creates is wrapped so that its calls land in one shared log, which
 * the cases compare or clear between steps. The tracks live in module state, so they are reset
 * before each case and once at the end. The later cases make a player call throw or refuse, then
 * look for the error in the fake crash reporter.
 */
import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import type { SoundPlayer } from '../../platform/audio/types';
import { Audios } from '../Audios';
import { playSound, resetSounds, SoundTracks, stopSounds } from './playSound';

// Packaged sounds all load as the same stub under Jest; distinct ids show which one plays.
jest.mock('../Audios', () => ({
  Audios: { request: 101, notification: 102, splash: 103, success: 104 },
}));

let fakes: FakeServices;
let calls: string[];

// Logs every player call in order, on top of the platform fake.
beforeEach(() => {
  // Runs before the new fakes and the new log, so the stops and releases of leftover players go to
  // the old ones.
  resetSounds();
  fakes = installFakeServices();
  calls = [];
  const create = fakes.audio.createPlayer.bind(fakes.audio);
  fakes.audio.createPlayer = (source) => {
    // Looks the name up from the source: 102 gives "notification", an unlisted source gives "?".
    const name = Object.entries(Audios).find(([, s]) => s === source)?.[0] ?? '?';
    calls.push(`create ${name}`);
    const player = create(source);
    return {
      // The comma logs first and still returns the player's own result, so playSound gets the
      // promise it attaches its catch to.
      play: () => (calls.push(`play ${name}`), player.play()),
      stop: () => (calls.push(`stop ${name}`), player.stop()),
      release: () => (calls.push(`release ${name}`), player.release()),
    };
  };
});

afterAll(() => resetSounds());

describe('playSound', () => {
  it('sets a track up once and rewinds it before every play', () => {
    playSound(SoundTracks.offer, 'notification');
    playSound(SoundTracks.offer, 'notification');
    expect(calls).toEqual([
      'create notification',
      'stop notification',
      'play notification',
      'stop notification',
      'play notification',
    ]);
    // a second offer while the first still sounds is heard again from the start
    expect(fakes.audio.players).toHaveLength(1);
    expect(fakes.audio.players[0]).toMatchObject({ plays: 2, playing: true });
  });

  it('keeps each track apart and swaps the sound of a reused track id', () => {
    playSound(SoundTracks.splash, 'splash');
    playSound(SoundTracks.chat, 'notification');
    // The splash track holds another sound by now, so its player is released and replaced while
    // the chat track is left alone.
    playSound(SoundTracks.splash, 'success');
    expect(calls).toEqual([
      'create splash',
      'stop splash',
      'play splash',
      'create notification',
      'stop notification',
      'play notification',
      'release splash',
      'create success',
      'stop success',
      'play success',
    ]);
  });

  it('stops every track, and a reset frees them so the next play sets up anew', () => {
    playSound(SoundTracks.splash, 'splash');
    playSound(SoundTracks.chat, 'notification');
    calls.length = 0;
    stopSounds();
    expect(calls).toEqual(['stop splash', 'stop notification']);
    calls.length = 0;
    resetSounds();
    expect(calls).toEqual([
      'stop splash',
      'release splash',
      'stop notification',
      'release notification',
    ]);
    calls.length = 0;
    playSound(SoundTracks.chat, 'notification');
    expect(calls).toEqual(['create notification', 'stop notification', 'play notification']);
  });

  it.each(['createPlayer', 'play', 'stop'] as const)(
    'records a failing %s as non-fatal and never throws',
    (failing) => {
      const boom = new Error(`${failing} failed`);
      const create = fakes.audio.createPlayer;
      fakes.audio.createPlayer = (source) => {
        if (failing === 'createPlayer') throw boom;
        const player: SoundPlayer = create(source);
        return {
          ...player,
          [failing]: () => {
            throw boom;
          },
        };
      };
      expect(() => playSound(SoundTracks.offer, 'notification')).not.toThrow();
      expect(() => stopSounds()).not.toThrow();
      expect(() => resetSounds()).not.toThrow();
      // Checks for presence, not an exact list, because a failing stop is recorded by the play,
      // the stop and the reset alike.
      expect(fakes.crash.errors.map(({ error }) => error)).toContain(boom);
    },
  );

  it('records a refused playback as non-fatal, and the next play goes ahead', async () => {
    const refused = new Error('play() failed because the user did not interact first');
    fakes.audio.refuseNextPlay(refused);
    playSound(SoundTracks.splash, 'splash');
    // The rejection is handled in a microtask, so nothing is recorded until the test yields.
    await Promise.resolve();
    expect(fakes.crash.errors.map(({ error }) => error)).toEqual([refused]);
    playSound(SoundTracks.splash, 'splash');
    // The refused attempt is not counted, and the second play reuses the same player.
    expect(fakes.audio.players[0].plays).toBe(1);
  });

  it('still plays when the stop before it fails', () => {
    const create = fakes.audio.createPlayer;
    fakes.audio.createPlayer = (source) => ({
      ...create(source),
      stop: () => {
        throw new Error('stop failed');
      },
    });
    playSound(SoundTracks.offer, 'notification');
    expect(calls).toContain('play notification');
  });
});
