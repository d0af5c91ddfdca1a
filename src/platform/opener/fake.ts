/*
 * Answers opener calls from memory: links and shared content are listed, settings visits are
 * counted, and each call resolves to the current answer.
 */
import type { Opener, ShareContent } from './types';

export type FakeOpener = Opener & {
  opened: string[];
  shared: ShareContent[];
  settingsOpened: number;
  appSettingsOpened: number;
  /** What every call answers. */
  answer: boolean;
};

export function createFakeOpener(): FakeOpener {
  const fake: FakeOpener = {
    opened: [],
    shared: [],
    settingsOpened: 0,
    appSettingsOpened: 0,
    answer: true,
    async openUrl(url) {
      // Recorded before answering, so a call that resolves false is still listed; answer is read
      // at call time and can change between calls.
      fake.opened.push(url);
      return fake.answer;
    },
    async share(content) {
      fake.shared.push(content);
      return fake.answer;
    },
    async openSettings() {
      fake.settingsOpened += 1;
      return fake.answer;
    },
    async openAppSettings() {
      fake.appSettingsOpened += 1;
      return fake.answer;
    },
  };
  return fake;
}
