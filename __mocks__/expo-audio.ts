// expo-audio's native module is missing under Jest.
function createMockPlayer() {
  return {
    loop: false,
    playing: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
  };
}

export const createAudioPlayer = jest.fn(() => createMockPlayer());
export const useAudioPlayer = jest.fn(() => createMockPlayer());
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const AudioModule = {};
