/*
 * Runs the browser adapter without a browser, by replacing the asset lookup and the global `Audio`
 * constructor. Each constructed element lands in `made`, where a test checks what the adapter did
 * to it. The first test covers play, rewind and release, the second the two ways a play can fail.
 */
import { audio as webAudio } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.wav` }) },
}));

type Element = {
  src: string;
  loop: boolean;
  currentTime: number;
  play: jest.Mock<Promise<void>>;
  pause: jest.Mock;
  removeAttribute: jest.Mock;
};

const made: Element[] = [];

beforeEach(() => {
  made.length = 0;
  // The browser's audio element, as far as the player reaches it.
  (globalThis as { Audio?: unknown }).Audio = jest.fn((src: string) => {
    // `loop` and `currentTime` start at values the adapter has to change, so the checks for false
    // and 0 cannot pass by default.
    const element: Element = {
      src,
      loop: true,
      currentTime: 3,
      play: jest.fn(() => Promise.resolve()),
      pause: jest.fn(),
      removeAttribute: jest.fn(),
    };
    made.push(element);
    return element;
  });
});

afterAll(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

describe('web audio', () => {
  it('plays the packaged file once, and stop rewinds it', async () => {
    const sound = webAudio.createPlayer(7);
    expect(made[0]).toMatchObject({ src: '/assets/sound-7.wav', loop: false });
    await sound.play();
    sound.stop();
    expect(made[0].play).toHaveBeenCalledTimes(1);
    expect(made[0].currentTime).toBe(0);
    sound.release();
    // Resolves without reaching the element, since release dropped it.
    await sound.play();
    expect(made[0].play).toHaveBeenCalledTimes(1);
  });

  it('hands a refused autoplay to the caller as a rejection instead of letting it escape', async () => {
    const sound = webAudio.createPlayer(8);
    const refused = new Error('NotAllowedError');
    made[0].play.mockReturnValueOnce(Promise.reject(refused));
    await expect(sound.play()).rejects.toBe(refused);
    // Here `play` throws at once instead of returning a rejected promise; the caller must still
    // see a rejection.
    made[0].play.mockImplementationOnce(() => {
      throw new Error('no media');
    });
    await expect(sound.play()).rejects.toThrow('no media');
  });
});
