/*
 * Drives the phone's audio adapter against a mocked `createAudioPlayer` and inspects the player
 * that mock handed out. One test follows a sound from play to release; the other makes creation,
 * seeking and playing fail. The point of the second is that only `play` may report a failure, and
 * only as a rejection.
 */
import { createAudioPlayer } from 'expo-audio';

import { audio } from './index';

type MockPlayer = { loop: boolean } & Record<'play' | 'pause' | 'seekTo' | 'remove', jest.Mock>;

describe('audio', () => {
  // Clears the recorded results as well as the calls, so `results[0]` below is this test's first
  // player.
  beforeEach(() => jest.clearAllMocks());

  it('plays once, and stop rewinds so the next play starts from the beginning', () => {
    const sound = audio.createPlayer(7);
    const player = jest.mocked(createAudioPlayer).mock.results[0].value as unknown as MockPlayer;
    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    expect(player.loop).toBe(false);

    sound.play();
    sound.stop();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);

    sound.release();
    // After release the wrapper has let go of its player, so the play count stays at one.
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('swallows every failure of the player', async () => {
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no such asset');
    });
    const missing = audio.createPlayer(8);
    expect(() => [missing.stop(), missing.release()]).not.toThrow();

    const failing = audio.createPlayer(9);
    // Index 1, because the creation that threw took result 0.
    const player = jest.mocked(createAudioPlayer).mock.results[1].value as unknown as MockPlayer;
    player.play.mockImplementation(() => {
      throw new Error('autoplay refused');
    });
    player.seekTo.mockRejectedValue(new Error('released'));
    expect(() => failing.stop()).not.toThrow();
    // a refused play is the caller's to record, as a rejection rather than a throw
    await expect(failing.play()).rejects.toThrow('autoplay refused');
    await expect(missing.play()).resolves.toBeUndefined();
    await Promise.resolve(); // the rejected seek must not surface as an unhandled rejection
  });
});
