// The messaging library wants its background handler before the root component exists.
export { registerBackgroundPushHandler as registerEarlyPushHandler } from './backgroundHandler';
