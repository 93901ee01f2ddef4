// A build without a Sentry organisation and project uploads no source maps or debug symbols:
// Sentry's own build steps stay in place (so adding the two values later is all it takes) and
// skip their upload, instead of failing the build for want of a project.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARK =
  '// Sentry: no organisation and project in the build configuration, so nothing is uploaded.';

function withAndroidUploadsOff(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) {
      // sentry.gradle reads this switch when its upload task runs, after this file is evaluated.
      gradle.modResults.contents += `\n${MARK}\nproject.ext.shouldSentryAutoUploadGeneral = { -> false }\n`;
    }
    return gradle;
  });
}

function withIosUploadsOff(config) {
  return withXcodeProject(config, (xcode) => {
    // Xcode hands build settings to the script phases as environment variables.
    const configurations = xcode.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (entry && typeof entry === 'object' && entry.buildSettings) {
        entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
      }
    }
    return xcode;
  });
}

module.exports = (config) => withIosUploadsOff(withAndroidUploadsOff(config));
