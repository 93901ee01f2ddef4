// Native access the app never uses stays out of its projects. The Facebook SDK only sends app
// events here, so its sign-in activity (exported, to take the browser's answer) is not declared:
// marked for removal, the manifest merger also drops the SDK library's own declaration of it.
// Release builds also drop iOS's exception for plain HTTP on local networks, which only the
// development tools need.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const CUSTOM_TAB_ACTIVITY = 'com.facebook.CustomTabActivity';

function withoutFacebookSignIn(config) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults = AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const others = (application.activity ?? []).filter(
      (activity) => activity.$?.['android:name'] !== CUSTOM_TAB_ACTIVITY,
    );
    application.activity = [
      ...others,
      { $: { 'android:name': CUSTOM_TAB_ACTIVITY, 'tools:node': 'remove' } },
    ];
    return manifest;
  });
}

function withoutLocalNetworking(config) {
  return withInfoPlist(config, (plist) => {
    const transport = plist.modResults.NSAppTransportSecurity;
    if (transport && typeof transport === 'object') delete transport.NSAllowsLocalNetworking;
    return plist;
  });
}

/**
 * Listed before the Facebook plugin: a project file's changes run from the last plugin listed to
 * the first, so this one sees the activities that plugin declares.
 */
module.exports = (config, { release } = {}) => {
  const withSignInOff = withoutFacebookSignIn(config);
  return release ? withoutLocalNetworking(withSignInOff) : withSignInOff;
};
