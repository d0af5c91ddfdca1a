// The start screen of the native app: the app's dark colour with its logo, in place of the
// template's white placeholder. Before Android 12 the window background draws it; from 12 on
// the system start screen takes the same colour and logo.
const { withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');
const { cpSync, existsSync, mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Used both to find the existing style in styles.xml and to name the one written for Android 12,
 * so the two override each other by name.
 */
const STYLE = 'Theme.App.SplashScreen';

/**
 * The colour and logo named here must exist as resources: the colour step below adds the first,
 * the copied density folders bring the second.
 */
const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item><bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/></item>
</layer-list>
`;

const V31_STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${STYLE}" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen</item>
    <item name="android:windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="android:windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>
`;

/**
 * Chains three changes to the Android project: the colour, the base style, then the files.
 * logoFolder is relative to the project root and must hold one drawable folder per density.
 */
function withLaunchScreen(config, { backgroundColor, logoFolder }) {
  config = withAndroidColors(config, (mod) => {
    // Any earlier entry of this name is dropped before the new one is added, so repeated runs do
    // not leave duplicate colours. A file with no colours yet starts from an empty list.
    const colors = (mod.modResults.resources.color ?? []).filter(
      (color) => color.$.name !== 'splashscreen_background',
    );
    colors.push({ $: { name: 'splashscreen_background' }, _: backgroundColor });
    mod.modResults.resources.color = colors;
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    const style = mod.modResults.resources.style?.find((entry) => entry.$.name === STYLE);
    if (!style) throw new Error(`withLaunchScreen: style ${STYLE} not found in styles.xml`);
    // Replaces the style's whole item list, so whatever the template had set there goes.
    style.item = [{ $: { name: 'android:windowBackground' }, _: '@drawable/splashscreen' }];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const logo = path.join(mod.modRequest.projectRoot, logoFolder, `drawable-${density}`);
        // Stops the build step with the folder's name when a density has no logo, rather than
        // leaving the drawable reference unresolved. Only this one file is checked, though the
        // whole folder is copied.
        if (!existsSync(path.join(logo, 'splashscreen_logo.png'))) {
          throw new Error(`withLaunchScreen: no start-screen logo in ${logo}`);
        }
        cpSync(logo, path.join(res, `drawable-${density}`), { recursive: true });
      }
      writeFileSync(path.join(res, 'drawable', 'splashscreen.xml'), LAYERS);
      // Writing a file does not create its folder, so values-v31 is made first; the recursive
      // option also lets this pass when the folder already exists. Android reads that folder from
      // API level 31, which is Android 12.
      mkdirSync(path.join(res, 'values-v31'), { recursive: true });
      writeFileSync(path.join(res, 'values-v31', 'styles.xml'), V31_STYLES);
      return mod;
    },
  ]);
}

module.exports = withLaunchScreen;
