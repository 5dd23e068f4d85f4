/*
 * Runs the native compatibility check against the real project and against throwaway projects in
 * the temp folder, each made to break one rule or a few. Most tests compare the returned findings
 * word for word, so the wording and order of the messages are part of what is pinned. Two tests
 * start the script as its own process, because the exit code and closing line come only from its
 * command-line branch, which importing it does not run. The requirement parsers are also tested
 * directly on text, and the last test reads the Android backup settings without the checker.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { spawnSync } from 'node:child_process';
import { admits, findings, manifestPermissions, podRequirement, swiftRequirement } from './native-compat.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPT = join(root, 'scripts', 'native-compat.mjs');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Creates the parent folders first, so callers can name a deep path in an empty project; a file
 * already there is overwritten.
 */
function write(dir, path, text) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

test('the installed plugins compile against the installed Capacitor, and the manifest and Info.plist give what they ask', () => {
  // Reads the real node_modules, so the dependencies must be installed, and an upgrade of a plugin
  // or of Capacitor can make this fail with no change to the app's own code.
  assert.deepEqual(findings(root), []);
});

// a project of its own: @capacitor/android with a few classes, @capacitor/ios at a version, and two plugins
function project(t, { ios = '8.6.3', plugins }) {
  const dir = mkdtempSync(join(tmpdir(), 'native-compat-'));
  // Registered right after the folder is made, so it is removed even when a later step or
  // assertion throws.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const java = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';
  write(dir, `${java}/Plugin.java`, 'package com.getcapacitor;\npublic class Plugin {}\n');
  write(dir, `${java}/PluginCall.java`, 'package com.getcapacitor;\npublic class PluginCall {}\n');
  write(dir, `${java}/annotation/CapacitorPlugin.java`, 'package com.getcapacitor.annotation;\npublic @interface CapacitorPlugin {}\n');
  write(dir, `${java}/plugin/util/HttpRequestHandler.java`,
    'package com.getcapacitor.plugin.util;\npublic class HttpRequestHandler {\n  public static class HttpURLConnectionBuilder {}\n  public interface ProgressEmitter {}\n}\n');
  // where @capacitor/android names the Android Gradle plugin it builds with
  write(dir, 'node_modules/@capacitor/android/capacitor/build.gradle', "buildscript {\n    dependencies {\n        classpath 'com.android.tools.build:gradle:8.13.0'\n    }\n}\napply plugin: 'com.android.library'\n");
  // The checker reads this version before it looks at any plugin, so the file has to exist even
  // for a project whose plugins concern Android alone.
  write(dir, 'node_modules/@capacitor/ios/package.json', JSON.stringify({ name: '@capacitor/ios', version: ios }));
  const dependencies = {};
  for (const [name, files] of Object.entries(plugins)) {
    dependencies[name] = '*';
    // The `capacitor` entry is what makes a dependency count as a plugin. Naming a source folder
    // for both platforms means each fixture plugin also needs a Package.swift or podspec, or it
    // gets a finding for having neither.
    write(dir, `node_modules/${name}/package.json`, JSON.stringify({ name, version: '1.0.0', capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } }));
    for (const [path, text] of Object.entries(files)) write(dir, `node_modules/${name}/${path}`, text);
  }
  // a dependency that is no plugin is left alone
  dependencies['date-fns'] = '*';
  // It has no `capacitor` entry, so the checker must skip it; otherwise it would show up in the
  // exact lists the tests compare.
  write(dir, 'node_modules/date-fns/package.json', JSON.stringify({ name: 'date-fns', version: '4.1.0' }));
  // Only dependencies listed here are looked at. The project gets no Android manifest and no
  // Info.plist, so the permission and usage text checks are skipped and the findings are about the
  // build alone.
  write(dir, 'package.json', JSON.stringify({ dependencies }));
  return dir;
}

/**
 * The second package is not Capacitor's. Its requirement must be passed over, since from "1.0.0"
 * would refuse every Capacitor 8 version.
 */
const SWIFT8 = '.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0"),\n.package(url: "https://github.com/x/y.git", from: "1.0.0")';

test('a plugin importing a Capacitor class the installed Android library lacks, or asking another Capacitor major on iOS, is found', (t) => {
  const dir = project(t, {
    ios: '9.1.0',
    plugins: {
      // what the keystore plugin 0.13.0 holds against Capacitor 9
      'old-plugin': {
        'android/src/main/java/a/OldPlugin.java': 'package a;\nimport com.getcapacitor.NativePlugin;\nimport com.getcapacitor.Plugin;\nimport com.getcapacitor.PluginCall;\n',
        'Package.swift': SWIFT8,
      },
      'good-plugin': {
        'android/src/main/kotlin/b/Good.kt': [
          'package b',
          'import com.getcapacitor.Plugin',
          'import com.getcapacitor.annotation.CapacitorPlugin',
          'import com.getcapacitor.plugin.util.HttpRequestHandler.HttpURLConnectionBuilder',
          'import com.getcapacitor.plugin.util.*',
          'import com.getcapacitor.PluginCall.getString',
          'import com.getcapacitor.Missing.thing',
          '',
        ].join('\n'),
        'android/src/test/java/b/GoodTest.java': 'package b;\nimport static com.getcapacitor.Plugin.TAG;\nimport com.getcapacitor.util.*;\n',
        'Package.swift': '.package(url: "https://github.com/ionic-team/capacitor.git", from: "9.0.0")',
      },
    },
  });
  // Plugins come in name order, and within one its Android findings precede its iOS one.
  // `PluginCall.getString` passes as a member of a known type, while `Missing.thing` fails because
  // its owner is neither a type nor a package. `com.getcapacitor.util.*` fails although
  // `com.getcapacitor.plugin.util` exists. On iOS, from "8.0.0" ends before 9.0.0 and so refuses
  // 9.1.0.
  assert.deepEqual(findings(dir), [
    'good-plugin 1.0.0: android/src/main/kotlin/b/Good.kt imports com.getcapacitor.Missing.thing, which @capacitor/android has not',
    'good-plugin 1.0.0: android/src/test/java/b/GoodTest.java imports com.getcapacitor.util.*, which @capacitor/android has not',
    'old-plugin 1.0.0: android/src/main/java/a/OldPlugin.java imports com.getcapacitor.NativePlugin, which @capacitor/android has not',
    'old-plugin 1.0.0: Package.swift asks for Capacitor from: "8.0.0", which does not admit @capacitor/ios 9.1.0',
  ]);
});

test('a plugin building with another Android Gradle plugin than @capacitor/android, or naming in full a Capacitor class it lacks, is found', (t) => {
  const dir = project(t, {
    plugins: {
      'agp-nine': {
        'android/build.gradle': "buildscript {\n  dependencies {\n    // classpath 'com.android.tools.build:gradle:8.13.0'\n    classpath 'com.android.tools.build:gradle:9.4.1'\n  }\n}\n",
        'Package.swift': SWIFT8,
      },
      'agp-same': {
        // the plugins block of a Kotlin build script
        'android/build.gradle.kts': 'plugins {\n  id("com.android.library") version "8.13.0"\n}\n',
        'Package.swift': SWIFT8,
      },
      // a version by variable is the root project's
      'agp-root': {
        'android/build.gradle': 'buildscript { dependencies { classpath "com.android.tools.build:gradle:$agpVersion" } }\n',
        'Package.swift': SWIFT8,
      },
      'qualified': {
        'android/src/main/java/q/Q.java': [
          'package q;',
          '// com.getcapacitor.Gone in a comment is no code, nor "com.getcapacitor.Nothing" in a text',
          '@com.getcapacitor.annotation.CapacitorPlugin(name = "Q")',
          'public class Q extends com.getcapacitor.Plugin {',
          '  void a(com.getcapacitor.PluginCall call) {',
          '    com.getcapacitor.plugin.util.HttpRequestHandler.HttpURLConnectionBuilder b = null;',
          '    com.getcapacitor.NativePlugin old = null;',
          '    q.Other.run(com.getcapacitor.Bridge.DEFAULT_WEB_ASSET_DIR);',
          '  }',
          '}',
          '',
        ].join('\n'),
        'android/src/main/kotlin/q/K.kt': 'package q\nval p: com.getcapacitor.Plugin? = null\nval u = com.getcapacitor.util.JSONUtils.toString()\n',
        'Package.swift': SWIFT8,
      },
    },
  });
  // For agp-nine the commented-out 8.13.0 comes first in the file and would hide the 9.4.1 if
  // comments were read. A qualified name is reported up to its first unknown part:
  // `com.getcapacitor` is a package, `com.getcapacitor.Bridge` is nothing known, so the constant
  // after it is left off. In the same way the Kotlin name stops at `com.getcapacitor.util`. The
  // names in the comment and in the string give no finding.
  assert.deepEqual(findings(dir), [
    'agp-nine 1.0.0: android/build.gradle builds with Android Gradle plugin 9.4.1, @capacitor/android with 8.13.0; one build takes one version',
    'qualified 1.0.0: android/src/main/java/q/Q.java names com.getcapacitor.NativePlugin, which @capacitor/android has not',
    'qualified 1.0.0: android/src/main/java/q/Q.java names com.getcapacitor.Bridge, which @capacitor/android has not',
    'qualified 1.0.0: android/src/main/kotlin/q/K.kt names com.getcapacitor.util, which @capacitor/android has not',
  ]);
  // the run says these stop the build
  const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  assert.equal(run.status, 1);
  // The findings are printed first, one to a line, so the closing line is the last one; its count
  // matches the four above.
  assert.equal(run.stderr.trim().split('\n').at(-1), 'The native projects would not build against what is installed (4 findings).');
});

test('without a Package.swift the podspec decides; a plugin naming no Capacitor package is found', (t) => {
  const dir = project(t, {
    ios: '8.6.3',
    plugins: {
      'pod-only': { 'PodOnly.podspec': "s.dependency 'Capacitor', '~> 8.0'\n" },
      'pod-nine': { 'PodNine.podspec': "s.dependency 'Capacitor', '>= 9.0', '< 10'\n" },
      'no-capacitor': { 'Package.swift': '.package(url: "https://github.com/x/y.git", from: "1.0.0")' },
      'swift-eight': { 'Package.swift': SWIFT8, 'Eight.podspec': "s.dependency 'Capacitor', '~> 9.0'\n" },
    },
  });
  // swift-eight has a podspec that would refuse 8.6.3, so its absence here shows that
  // Package.swift wins when both exist. pod-only is absent because '~> 8.0' takes 8.0.0 up to, but
  // not including, 9.0.0.
  assert.deepEqual(findings(dir), [
    'no-capacitor 1.0.0: Package.swift names no Capacitor package',
    "pod-nine 1.0.0: PodNine.podspec asks for Capacitor >= 9.0, < 10, which does not admit @capacitor/ios 8.6.3",
  ]);
});

test('Swift package and podspec requirements take the versions SwiftPM and CocoaPods take', () => {
  // Wraps a bare requirement in a dependency on Capacitor's Swift package, as the parser ignores
  // packages from other addresses.
  const pkg = (req) => `.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", ${req})`;
  // The refused versions sit close to the bounds where they can. The number of parts decides how
  // far '~>' reaches: '~> 8.6.1' stops before 8.7.0, '~> 8.0' before 9.0.0. A branch names no
  // version, so its lower bound is infinite and it admits none.
  const rows = [
    // requirement, admitted, refused
    [swiftRequirement(pkg('from: "8.0.0"')), ['8.0.0', '8.6.3'], ['7.4.0', '9.0.0', '9.1.0']],
    [swiftRequirement(pkg('.upToNextMajor(from: "8.2.0")')), ['8.2.0', '8.9.9'], ['8.1.9', '9.0.0']],
    [swiftRequirement(pkg('.upToNextMinor(from: "8.6.0")')), ['8.6.0', '8.6.3'], ['8.7.0', '8.5.9']],
    [swiftRequirement(pkg('exact: "8.6.3"')), ['8.6.3'], ['8.6.2', '8.6.4']],
    [swiftRequirement(pkg('"8.0.0"..<"10.0.0"')), ['8.0.0', '9.1.0'], ['10.0.0', '7.9.9']],
    [swiftRequirement(pkg('branch: "main"')), [], ['8.6.3']],
    [podRequirement("s.dependency 'Capacitor'"), ['8.6.3', '9.1.0'], []],
    [podRequirement("s.dependency 'Capacitor', '~> 8.6.1'"), ['8.6.1', '8.6.9'], ['8.7.0', '8.6.0']],
    [podRequirement("s.dependency 'Capacitor', '~> 8.0'"), ['8.0.0', '8.6.3'], ['9.0.0']],
    [podRequirement("s.dependency 'Capacitor', '>= 8.0.0'"), ['8.0.0', '9.1.0'], ['7.4.0']],
  ];
  for (const [req, admitted, refused] of rows) {
    for (const v of admitted) assert.ok(admits(req, v), `${req.text} admits ${v}`);
    for (const v of refused) assert.ok(!admits(req, v), `${req.text} refuses ${v}`);
  }
});

// the app itself with another manifest: the real plugins' sources decide what it must declare
function withManifest(t, edit) {
  const dir = mkdtempSync(join(tmpdir(), 'native-manifest-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  cpSync(join(root, 'package.json'), join(dir, 'package.json'));
  // A link, not a copy: the plugin sources read are the installed ones, and the clean-up removes
  // the link without touching the folder behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // The lowest supported API level is read from here. Without this file the checker skips the
  // manifest checks altogether, and the edited manifest would give no finding.
  cpSync(join(root, 'android', 'variables.gradle'), join(dir, 'android', 'variables.gradle'), { recursive: true });
  cpSync(join(root, 'ios', 'App', 'App', 'Info.plist'), join(dir, 'ios', 'App', 'App', 'Info.plist'), { recursive: true });
  // The edit works on the text of the real manifest and the result goes to the temp project, so
  // the app's own file stays as it is.
  write(dir, MANIFEST, edit(readFileSync(join(root, MANIFEST), 'utf8')));
  return dir;
}

/**
 * Takes the whitespace before the entry and whatever attributes follow the name, such as
 * maxSdkVersion, so the whole element goes.
 */
const WRITE = /\s*<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/;

test('Android 8 to 10: the transfer asks for READ and WRITE_EXTERNAL_STORAGE, so the manifest declares both up to API 29', (t) => {
  const declared = manifestPermissions(readFileSync(join(root, MANIFEST), 'utf8'));
  assert.equal(declared.get('android.permission.WRITE_EXTERNAL_STORAGE'), 29);
  assert.ok(declared.get('android.permission.READ_EXTERNAL_STORAGE') >= 29);
  // An entry without maxSdkVersion is read as Infinity, meaning declared at every API level.
  assert.equal(declared.get('android.permission.CAMERA'), Infinity);
  // Each row is an edit and the finding it must cause. Asking below API 30 makes 29 the highest
  // level needed, so a limit of 28 falls one short. That edit replaces the first limit of 29 in
  // the file, so the WRITE_EXTERNAL_STORAGE entry has to be the first to carry it. In the last row
  // the pattern needs a line break right after the element, so it skips the commented copy and
  // removes the real CAMERA entry.
  const rows = [
    [(m) => m.replace(WRITE, ''), 'AndroidManifest.xml declares no android.permission.WRITE_EXTERNAL_STORAGE, which @capacitor/file-transfer asks for ("publicStorage") below API 30'],
    [(m) => m.replace('android:maxSdkVersion="29"', 'android:maxSdkVersion="28"'), 'AndroidManifest.xml declares android.permission.WRITE_EXTERNAL_STORAGE only up to API 28, while @capacitor/file-transfer asks for it ("publicStorage") up to API 29'],
    // a permission only in a comment is not declared
    // the web view's requests and the transfer's
    [(m) => m.replace(/\s*<uses-permission android:name="android.permission.INTERNET" \/>/, ''), 'AndroidManifest.xml declares no android.permission.INTERNET, which every request to the server needs'],
    [(m) => m.replace(WRITE, '\n<!-- <uses-permission android:name="android.permission.CAMERA" /> -->').replace(/\s*<uses-permission android:name="android.permission.CAMERA" \/>\n/, '\n'), 'AndroidManifest.xml declares no android.permission.CAMERA, which @capacitor/camera asks for ("camera") at every API level'],
  ];
  // Looks for the one finding among others, since an edit can cause several: the last row also
  // drops WRITE_EXTERNAL_STORAGE.
  for (const [edit, finding] of rows) assert.ok(findings(withManifest(t, edit)).includes(finding), finding);
});

test('a permission finding is told as one that builds and breaks a call at run time', (t) => {
  const dir = withManifest(t, (m) => m.replace(/\s*<uses-permission android:name="android.permission.INTERNET" \/>/, ''));
  const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  assert.equal(run.status, 1);
  // Compares the whole error output, so any further finding in the real project would fail this
  // too.
  assert.deepEqual(run.stderr.trim().split('\n'), [
    'AndroidManifest.xml declares no android.permission.INTERNET, which every request to the server needs',
    'The native projects would build, but break a call at run time (a permission or usage text it needs: 1 finding).',
  ]);
});

test('the camera\'s usage texts are in Info.plist', (t) => {
  // The manifest is left unedited; only the temp project's copy of Info.plist is changed below.
  const dir = withManifest(t, (m) => m);
  const plist = join(dir, 'ios', 'App', 'App', 'Info.plist');
  writeFileSync(plist, readFileSync(plist, 'utf8').replace(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''));
  assert.ok(findings(dir).includes('Info.plist has no NSCameraUsageDescription text, which @capacitor/camera needs'));
});

test('nothing of the app is backed up or moved to a new phone by Android', () => {
  const manifest = readFileSync(join(root, MANIFEST), 'utf8');
  assert.match(manifest, /android:allowBackup="false"/);
  const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest)?.[1];
  // Stops here when the attribute is missing, before the name is used to build the file path.
  assert.ok(rules, 'the manifest names data extraction rules');
  const xml = readFileSync(join(root, 'android', 'app', 'src', 'main', 'res', 'xml', `${rules}.xml`), 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A missing section becomes an empty text. That passes the include check but fails the first
    // exclude check, so leaving a section out is still caught.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
    assert.doesNotMatch(body, /<include/, section);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      // The pattern wants the element to close right after the domain, so an exclude narrowed by a
      // path does not count as leaving the whole domain out.
      assert.match(body, new RegExp(`<exclude domain="${domain}"\\s*/>`), `${section} leaves out ${domain}`);
    }
  }
});
