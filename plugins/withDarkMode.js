// The app draws only its dark palette, so native views (dialogs, the keyboard's tint, the start
// screen) stay dark whatever the phone's setting. `userInterfaceStyle: 'dark'` alone needs a
// native module the app does not ship (prebuild says so); this is the one call it would make.
const { AndroidConfig, withMainApplication } = require('expo/config-plugins');

const CALL = 'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_YES)';

function withDarkMode(config) {
  const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
  if (style !== 'dark') return config;
  return withMainApplication(config, (mod) => {
    const { language } = mod.modResults;
    let source = mod.modResults.contents;
    if (source.includes(CALL)) return mod;
    if (!/super\.onCreate\(\)/.test(source)) {
      throw new Error('withDarkMode: super.onCreate() not found in MainApplication');
    }
    source = AndroidConfig.CodeMod.addImports(
      source,
      ['androidx.appcompat.app.AppCompatDelegate'],
      language === 'java',
    );
    const end = language === 'java' ? ';' : '';
    mod.modResults.contents = source.replace(
      /super\.onCreate\(\);?/,
      (call) => `${call}\n    ${CALL}${end}`,
    );
    return mod;
  });
}

module.exports = withDarkMode;
