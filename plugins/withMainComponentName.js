// The JS registers the root component as "tolvo"; Expo's Android template launches "main".
// This rewrites the name MainActivity hands to React Native, and fails loudly if the
// template changes shape, since a mismatch would leave the app on a blank screen.
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(fun getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const JAVA = /(String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;

function withMainComponentName(config, name = 'tolvo') {
  return withMainActivity(config, (mod) => {
    const source = mod.modResults.contents;
    const pattern = mod.modResults.language === 'java' ? JAVA : KOTLIN;
    if (!pattern.test(source)) {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    mod.modResults.contents = source.replace(pattern, `$1"${name}"`);
    return mod;
  });
}

module.exports = withMainComponentName;
