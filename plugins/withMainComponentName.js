// The native shells load the JavaScript component registered as "main" by default; the app
// registers itself as "CorvaneApp", so the generated Android activity and iOS delegate ask for that.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${name}"`,
    ).replace(/return "main";/, `return "${name}";`);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${name}"`).replace(/moduleName = @"main"/, `moduleName = @"${name}"`);
    return c;
  });
};
