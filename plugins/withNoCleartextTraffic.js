// Release builds speak https only. The debug manifests of the generated project turn cleartext
// back on for the development server; the main manifest, which release builds use, says no.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
};
