// OneSignal's config plugin (onesignal-expo-plugin 2.7) asks for "expo/config-plugins.js", a path
// that Expo SDK 58's export map no longer serves (it maps every subpath to "<subpath>.js"). The
// plugin is loaded here with that one request pointed at the exported "expo/config-plugins".
const Module = require('node:module');

const CONFIG_PLUGINS_WITH_EXTENSION = 'expo/config-plugins.js';
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(
    this,
    request === CONFIG_PLUGINS_WITH_EXTENSION ? 'expo/config-plugins' : request,
    ...rest,
  );
};

module.exports = require('onesignal-expo-plugin');
