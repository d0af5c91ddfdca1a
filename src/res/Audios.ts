import notification from './audios/notification.wav';
import request from './audios/request.wav';
import splash from './audios/splash.wav';
import success from './audios/success.wav';

// Packaged sound sources for the audio player.
export const Audios = {
  request,
  notification,
  splash,
  success,
};

export type AudioName = keyof typeof Audios;
