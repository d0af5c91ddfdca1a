import { services } from '../../../core/services';

// A second press within this time leaves the app.
const secondPressMs = 1500;

// One slot for the whole process: every ride screen instance shares it.
let removeInstalled: (() => void) | undefined;

/** Removes the installed handler, if any, with its pending clearing. */
export function removeRideBackHandler(): void {
  removeInstalled?.();
  removeInstalled = undefined;
}

/**
 * Takes every back press: the first warns (`onFirstPress`), a second within 1500 ms closes the app.
 * Replaces whatever handler the slot held.
 */
export function installRideBackHandler(onFirstPress: () => void): void {
  removeRideBackHandler();
  let recent = false;
  let clearing: ReturnType<typeof setTimeout> | undefined;
  const handler = () => {
    if (recent) services.backButton.exitApp();
    else onFirstPress();
    recent = true;
    clearTimeout(clearing);
    clearing = setTimeout(() => {
      recent = false;
    }, secondPressMs);
    return true;
  };
  const remove = services.backButton.addListener(handler);
  removeInstalled = () => {
    remove();
    clearTimeout(clearing);
  };
}
