/*
 * Sends Android back presses through the event emitter and records in `calls` which handlers ran.
 * Handlers are removed one at a time, so each press shows who is asked next.
 */
import { DeviceEventEmitter } from 'react-native';

import { backButton } from './index';

// Android's BackHandler: the system's key press arrives as this event.
function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('back key on Android', () => {
  it('runs the handler added last first, and a handler that answers true ends the press', () => {
    const calls: string[] = [];
    const removeScreen = backButton.addListener(() => {
      calls.push('screen');
      return false;
    });
    const removeModal = backButton.addListener(() => {
      calls.push('modal');
      return true;
    });

    pressBack();
    expect(calls).toEqual(['modal']);

    // With the modal gone, the same press reaches the screen handler.
    removeModal();
    pressBack();
    expect(calls).toEqual(['modal', 'screen']);

    // No handler of this test is left, so `calls` stays as it was.
    removeScreen();
    pressBack();
    expect(calls).toEqual(['modal', 'screen']);
  });
});
