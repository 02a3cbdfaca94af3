// Generates the Android project in a temporary copy of the tree (`expo prebuild`, offline) and checks
// what app.json and the config plugins must put there: the dark splash, the dark system UI, alert
// buttons as written, the blocked permissions; then checks that the Android export carries the chart page's assets,
// and that the Android export and the web build carry the fonts of the icon sets in use and no others.
//   node scripts/check-android-project.js [project dir, default: this tree] [export dir, default: <project>/dist-android]
//     [web build dir, default: <project>/dist]
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const BACKGROUND = '#1C1C1C';
// The template's permissions and those of the file library that the app does not use.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
];
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-android', 'test-results']);
const CODE = /\.(tsx?|jsx?|mjs|cjs|json)$/;

const project = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
const exportDir = path.resolve(process.argv[3] ?? path.join(project, 'dist-android'));
const webDir = path.resolve(process.argv[4] ?? path.join(project, 'dist'));
const ICON_FONTS = path.join(project, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const failures = [];

function check(name, ok, detail) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}${ok || !detail ? '' : ` (${detail})`}`);
  if (!ok) failures.push(name);
}

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function resourceValue(xml, tag, name) {
  const match = new RegExp(`<${tag} name="${name}"[^>]*>([^<]*)</${tag}>`).exec(xml);
  return match ? match[1].trim() : null;
}

function styleItems(xml, styleName) {
  const match = new RegExp(`<style name="${styleName.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(xml);
  const items = {};
  for (const item of (match ? match[1] : '').matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)) items[item[1]] = item[2].trim();
  return match ? items : null;
}

function installedVersion(name) {
  return JSON.parse(read(path.join(project, 'node_modules', name, 'package.json')) || '{}').version;
}

// The registry's bare template of the app's own SDK (its newest release for the installed expo's major
// version), packed into dir: without it prebuild takes the template bundled with expo, which can be a later SDK's.
function bareTemplate(dir) {
  const expo = installedVersion('expo');
  const packed = execFileSync('npm', ['pack', `expo-template-bare-minimum@${expo.split('.')[0]}`, '--json', '--pack-destination', dir], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const [{ filename, version }] = JSON.parse(packed);
  const file = path.join(dir, filename);
  const manifest = JSON.parse(execFileSync('tar', ['-xzOf', file, 'package/package.json'], { encoding: 'utf8' }));
  const reactNative = installedVersion('react-native');
  check(
    `the bare template ${version} is the one of expo ${expo} and react-native ${reactNative}`,
    version.split('.')[0] === expo.split('.')[0] && manifest.dependencies?.['react-native'] === reactNative,
    `template for expo ${manifest.dependencies?.expo}, react-native ${manifest.dependencies?.['react-native']}`,
  );
  return file;
}

function prebuild() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'android-project-'));
  fs.cpSync(project, copy, { recursive: true, filter: (src) => path.dirname(src) !== project || !SKIPPED.has(path.basename(src)) });
  fs.symlinkSync(path.join(project, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const template = bareTemplate(copy);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return copy;
}

function checkNativeProject(root) {
  const main = path.join(root, 'android', 'app', 'src', 'main');
  const res = path.join(main, 'res');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const colors = read(path.join(res, 'values', 'colors.xml'));
  const styles = read(path.join(res, 'values', 'styles.xml'));
  const strings = read(path.join(res, 'values', 'strings.xml'));
  const same = (value) => (value ?? '').toUpperCase() === BACKGROUND;

  const splashColor = resourceValue(colors, 'color', 'splashscreen_background');
  check(`splash background is ${BACKGROUND}`, same(splashColor), `found ${splashColor}`);
  const splash = styleItems(styles, 'Theme.App.SplashScreen');
  check(
    'the launch theme draws the splash colour and logo',
    splash !== null &&
      splash.windowSplashScreenBackground === '@color/splashscreen_background' &&
      splash.windowSplashScreenAnimatedIcon === '@drawable/splashscreen_logo' &&
      /<activity[^>]*android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(manifest),
  );

  const style = resourceValue(strings, 'string', 'expo_system_ui_user_interface_style');
  check('system UI is dark', style === 'dark', `found ${style}`);
  const rootColor = resourceValue(colors, 'color', 'activityBackground');
  const app = styleItems(styles, 'AppTheme');
  check(
    `root background is ${BACKGROUND}`,
    same(rootColor) && app !== null && app['android:windowBackground'] === '@color/activityBackground',
    `found ${rootColor}`,
  );

  // Native alert buttons keep the case of their texts.
  const dialogTheme = /^@style\/(.+)$/.exec(app?.alertDialogTheme ?? '')?.[1];
  const buttonStyle = /^@style\/(.+)$/.exec((dialogTheme && styleItems(styles, dialogTheme)?.buttonBarButtonStyle) || '')?.[1];
  const button = buttonStyle ? styleItems(styles, buttonStyle) : null;
  check('alert buttons are not in capitals', button?.['android:textAllCaps'] === 'false', `found ${app?.alertDialogTheme}`);

  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  for (const permission of BLOCKED_PERMISSIONS) {
    const own = entries.filter((entry) => entry.includes(`android:name="${permission}"`));
    // Libraries declare some of these in their own manifests: only a removal keeps them out of the merge.
    check(
      `${permission} is blocked`,
      own.length > 0 && own.every((entry) => entry.includes('tools:node="remove"')),
      own.length === 0 ? 'no removal entry' : own.join(' '),
    );
  }
}

// The files the chart page needs, as the chart components require them (the page and any scripts).
function chartAssets() {
  const dir = path.join(project, 'components', 'chart');
  const found = new Set();
  for (const name of fs.readdirSync(dir, { recursive: true })) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || /\.web\.tsx?$/.test(name)) continue;
    const file = path.join(dir, name);
    for (const m of read(file).matchAll(/require\(\s*['"](\.[^'"]+)['"]\s*\)/g)) {
      const target = path.resolve(path.dirname(file), m[1]);
      if (!CODE.test(target)) found.add(target);
    }
  }
  return [...found];
}

function checkChartAssets() {
  const metadata = JSON.parse(read(path.join(exportDir, 'metadata.json')) || '{}');
  const exported = (metadata.fileMetadata?.android?.assets ?? []).map((a) => path.join(exportDir, a.path));
  const exportedDigests = new Set(exported.filter((file) => fs.existsSync(file)).map(digest));
  check('the Android export lists its assets', exported.length > 0, `no assets in ${exportDir}/metadata.json`);

  const assets = chartAssets();
  check('the chart view requires its page as an asset', assets.length > 0, 'no asset require() in components/chart');
  let pages = 0;
  for (const asset of assets) {
    const name = path.relative(project, asset);
    if (!fs.existsSync(asset)) {
      check(`${name} exists`, false, 'run node scripts/copy-vendor.js');
      continue;
    }
    const head = fs.readFileSync(asset, 'utf8').slice(0, 200);
    if (/^\s*<!DOCTYPE html/i.test(head)) pages++;
    check(`${name} is in the Android export`, exportedDigests.has(digest(asset)));
  }
  check('one chart asset is an HTML page', pages > 0);
}

function digest(file) {
  return crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
}

// The icon sets the code imports, one module per set (@expo/vector-icons/<set>).
function iconSetsInUse() {
  const sets = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
        for (const m of read(file).matchAll(/['"]@expo\/vector-icons\/([A-Za-z0-9_]+)['"]/g)) sets.add(m[1]);
      }
    }
  };
  walk(project);
  return sets;
}

// Names the icon sets whose fonts are among the given files, by content (exported names are hashes).
function shippedIconSets(files) {
  const byDigest = new Map();
  for (const name of fs.readdirSync(ICON_FONTS)) if (name.endsWith('.ttf')) byDigest.set(digest(path.join(ICON_FONTS, name)), name.slice(0, -4));
  const sets = new Set();
  for (const file of files) {
    const set = byDigest.get(digest(file));
    if (set) sets.add(set);
  }
  return sets;
}

function checkIconFonts(where, files) {
  const inUse = iconSetsInUse();
  const sets = shippedIconSets(files);
  const extra = [...sets].filter((set) => !inUse.has(set));
  const missing = [...inUse].filter((set) => !sets.has(set));
  check(`${where} ships the icon fonts of the sets in use and no others`, inUse.size > 0 && extra.length === 0 && missing.length === 0,
    `${inUse.size} in use (${[...inUse].join(', ')}), ${sets.size} shipped (${[...sets].join(', ')})`);
}

function checkAndroidIconFonts() {
  const metadata = JSON.parse(read(path.join(exportDir, 'metadata.json')) || '{}');
  const fonts = (metadata.fileMetadata?.android?.assets ?? []).filter((a) => a.ext === 'ttf').map((a) => path.join(exportDir, a.path));
  checkIconFonts('the Android export', fonts.filter((file) => fs.existsSync(file)));
}

function checkWebIconFonts() {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    check('the web build exists', false, `no ${webDir}/index.html: run bash scripts/build-web.sh`);
    return;
  }
  const fonts = fs.readdirSync(webDir, { recursive: true }).filter((name) => /\.ttf$/i.test(name)).map((name) => path.join(webDir, name));
  checkIconFonts('the web build', fonts);
}

let copy = null;
try {
  copy = prebuild();
  checkNativeProject(copy);
} catch (error) {
  check('expo prebuild', false, error.message);
} finally {
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
}
checkChartAssets();
checkAndroidIconFonts();
checkWebIconFonts();

if (failures.length > 0) {
  console.log(`${failures.length} Android project check(s) failed`);
  process.exit(1);
}
