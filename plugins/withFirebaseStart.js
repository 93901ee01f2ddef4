// Starts Firebase in the iOS app delegate of Expo SDK 58's template. The Firebase app plugin of the
// @react-native-firebase 26 line looks for an anchor that template no longer has (React Native now
// starts from the scene delegate), adds only the import and skips the call: Firebase would never
// be configured and every Firebase call would fail at start. The call goes right before the
// delegate hands over to Expo's own, as the plugin's later releases do.
const { withAppDelegate } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const HAND_OVER =
  /^([ \t]*)return\s+super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

function addFirebaseStart(contents) {
  if (contents.includes(CALL)) return contents;
  if (!HAND_OVER.test(contents)) {
    throw new Error('AppDelegate.swift: no place found to start Firebase');
  }
  const withImport = /^import FirebaseCore$/m.test(contents)
    ? contents
    : `import FirebaseCore\n${contents}`;
  return withImport.replace(HAND_OVER, (line, indent) => `${indent}${CALL}\n${line}`);
}

module.exports = function withFirebaseStart(config) {
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language === 'swift') {
      delegate.modResults.contents = addFirebaseStart(delegate.modResults.contents);
    }
    return delegate;
  });
};
module.exports.addFirebaseStart = addFirebaseStart;
