const { withAndroidManifest } = require('expo/config-plugins');

// The schemes the URL launcher opens. Since Android 11 an app sees only the apps its manifest
// asks about, so without these the launcher's "can some app open it?" check answers no and the
// address never opens (the stock manifest asks about https only).
const LAUNCHABLE_SCHEMES = ['http', 'https', 'geo', 'mailto', 'tel'];
const VIEW = 'android.intent.action.VIEW';

function asksAbout(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme)
  );
}

/** Adds a package-visibility query for every launchable scheme the manifest does not ask about. */
function addLaunchableUrlQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const asked = manifest.queries.flatMap((q) => q.intent ?? []);
  for (const scheme of LAUNCHABLE_SCHEMES) {
    if (asked.some((intent) => asksAbout(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

function withLaunchableUrlQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLaunchableUrlQueries(mod.modResults);
    return mod;
  });
}

module.exports = withLaunchableUrlQueries;
module.exports.addLaunchableUrlQueries = addLaunchableUrlQueries;
module.exports.LAUNCHABLE_SCHEMES = LAUNCHABLE_SCHEMES;
