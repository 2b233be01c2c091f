/**
 * Rewrites the generated Android activity and iOS app delegate as text, so that both hosts start
 * the root component registered under the given name.
 */
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

/** Points the native hosts at the root component registered under `name`. */
module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    // The optional return type is captured and put back by $1, so both forms of the signature
    // survive.
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};
