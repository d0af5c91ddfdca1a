export { CustomBackdrop } from './CustomBackdrop';
