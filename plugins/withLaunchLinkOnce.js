// Android keeps the intent that opened the activity when it recreates the activity (a
// configuration change that the manifest does not list, such as font size or display size, or a
// restored process) and when the task is opened again from Recents. The link in that intent was
// handled when it first came; read again by a new mount of the app's root, it would reopen its
// site over the instance played since and hand the page its request a second time. JavaScript
// cannot tell such a start from a new launch by the same link, so MainActivity drops the link
// before React Native (and expo-linking, inside super.onCreate) reads it.
const { withMainActivity } = require('expo/config-plugins');

const MARKER = '// Drop the link of an intent that was already handled';

const BLOCK = [
  `${MARKER}: the activity is recreated, or`,
  '// the task was opened again from Recents.',
  'if (savedInstanceState != null ||',
  '    (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {',
  '  intent.data = null',
  '}',
];

function addLaunchLinkCheck(contents) {
  if (contents.includes(MARKER)) {
    return contents;
  }
  if (!/override fun onCreate\(savedInstanceState: Bundle\?\)/.test(contents)) {
    throw new Error(
      'withLaunchLinkOnce: MainActivity has no onCreate(savedInstanceState: Bundle?)',
    );
  }
  const superCall = /^([ \t]*)super\.onCreate\(/m;
  if (!superCall.test(contents)) {
    throw new Error('withLaunchLinkOnce: MainActivity.onCreate does not call super.onCreate');
  }
  let result = contents.replace(
    superCall,
    (call, indent) => BLOCK.map((line) => `${indent}${line}\n`).join('') + call,
  );
  if (!/^import android\.content\.Intent$/m.test(result)) {
    result = result.replace(/^(package [^\n]*\n\n?)/, '$1import android.content.Intent\n');
  }
  return result;
}

function withLaunchLinkOnce(config) {
  return withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withLaunchLinkOnce: expects a Kotlin MainActivity');
    }
    modConfig.modResults.contents = addLaunchLinkCheck(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withLaunchLinkOnce;
module.exports.addLaunchLinkCheck = addLaunchLinkCheck;
