/*
 * Tests the phone and web openers side by side over spied Linking and Share methods. The two
 * settings calls try the same pair of platform calls in opposite orders, and the tests drive first
 * the success path, then the fallback. Platform rejections must come out as false.
 */
import { Linking, Share } from 'react-native';

// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { opener } from './index';
// eslint-disable-next-line import/no-duplicates
import { opener as webOpener } from './index.web';

describe('opener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system settings screen, falling back to the app page when the intent fails', async () => {
    // Resolves for the first call only: attempt gives true, so the || never reaches openSettings.
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(opener.openSettings()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
    expect(openSettings).not.toHaveBeenCalled();

    sendIntent.mockRejectedValueOnce(new Error('no activity'));
    await expect(opener.openSettings()).resolves.toBe(true);
    // Exactly one call, since the first half made none: it belongs to the fallback after the
    // rejected intent.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it("opens this app's own settings page, falling back to the settings screen when it fails", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    // Linking's methods are one mock for the whole file; count from here.
    openSettings.mockClear();
    sendIntent.mockClear();
    await expect(opener.openAppSettings()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(sendIntent).not.toHaveBeenCalled();

    // The rejection becomes false inside attempt, which lets the || go on to the settings intent.
    openSettings.mockRejectedValueOnce(new Error('no activity'));
    await expect(opener.openAppSettings()).resolves.toBe(true);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
  });

  it('reports a link or share sheet that could not open as false, never as a throw', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await expect(opener.openUrl('tel:015970000')).resolves.toBe(false);
    // Both variants call the same Share.share, so the spy set above serves the web opener too.
    await expect(webOpener.share({ message: 'Tolvo' })).resolves.toBe(false);
    // The web settings calls are constant answers and need no mock.
    await expect(webOpener.openSettings()).resolves.toBe(false);
    await expect(webOpener.openAppSettings()).resolves.toBe(false);
  });
});
