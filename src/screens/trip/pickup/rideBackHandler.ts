import { services } from '../../../core/services';

// A second press within this time leaves the app.
const secondPressMs = 1500;

type Installed = { remove: () => void };

// One slot for the whole process: every ride screen instance shares it. The screen empties it
// when it blurs or unmounts, as a sign-out's reset of the navigation makes it do.
let slot: Installed | undefined;

/**
 * Removes the installed handler with its pending clearing. Given `only`, just when the slot still
 * holds that one, so a screen leaving late cannot remove the handler of the screen that replaced it.
 */
export function removeRideBackHandler(only?: Installed): void {
  if (!slot || (only && slot !== only)) return;
  slot.remove();
  slot = undefined;
}

/**
 * Takes every back press: the first warns (`onFirstPress`), a second within 1500 ms closes the app.
 * A press that `closesFirst` takes (an open dialog closing) does neither. Replaces whatever
 * handler the slot held.
 */
export function installRideBackHandler(
  onFirstPress: () => void,
  closesFirst: () => boolean = () => false,
): Installed {
  removeRideBackHandler();
  let recent = false;
  let clearing: ReturnType<typeof setTimeout> | undefined;
  const handler = () => {
    if (closesFirst()) return true;
    if (recent) services.backButton.exitApp();
    else onFirstPress();
    recent = true;
    clearTimeout(clearing);
    clearing = setTimeout(() => {
      recent = false;
    }, secondPressMs);
    return true;
  };
  const removeListener = services.backButton.addListener(handler);
  const installed: Installed = {
    remove: () => {
      removeListener();
      clearTimeout(clearing);
    },
  };
  slot = installed;
  return installed;
}
