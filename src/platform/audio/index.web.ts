import { expoAudio } from './expoAudioPlayer';
import type { Audio } from './types';

export const audio: Audio = expoAudio;
