// Generates the Android project in a temporary copy of the tree (`expo prebuild` with the bare template
// of the app's SDK, offline but for the npm registry) and checks what app.json and the config plugins
// must put there: the dark splash and its image inside the Android 12 circle, the version code, the dark
// system UI, alert buttons as written, the blocked permissions; then checks the adaptive icon's safe
// zone, that the Android export carries the chart page's assets, and that the Android export and the
// web build carry the fonts of the icon sets in use and no others.
//   node scripts/check-android-project.js [project dir, default: this tree] [export dir, default: <project>/dist-android]
//     [web build dir, default: <project>/dist]
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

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

  // Android 12 and later draw the splash image on a 288 dp canvas masked to a circle of 192 dp.
  const splashLogo = path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png');
  const splashReach = fs.existsSync(splashLogo) ? drawnReach(splashLogo, BACKGROUND) : Infinity;
  check('the splash image fits the Android 12 circle', splashReach <= 96 / 288, `reaches ${(splashReach * 288).toFixed(1)} dp from the centre of 288 dp`);

  const gradle = read(path.join(root, 'android', 'app', 'build.gradle'));
  const versionCode = /^\s*versionCode\s+(\d+)/m.exec(gradle)?.[1];
  check('the app sets its version code', versionCode !== undefined && versionCode === String(appConfig().android?.versionCode), `found ${versionCode}`);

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

function appConfig() {
  return JSON.parse(read(path.join(project, 'app.json'))).expo;
}

// Launchers mask the 108 dp adaptive-icon foreground to shapes that keep at least its central circle of 66 dp.
function checkAdaptiveIcon() {
  const foreground = appConfig().android?.adaptiveIcon?.foregroundImage;
  const file = foreground ? path.join(project, foreground) : '';
  const reach = fs.existsSync(file) ? drawnReach(file, null) : Infinity;
  check('the adaptive icon foreground keeps inside the 66 dp safe zone', reach <= 33 / 108, `reaches ${(reach * 108).toFixed(1)} dp from the centre of 108 dp`);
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

// Decodes a non-interlaced 8-bit PNG (grey, grey and alpha, RGB, RGBA or palette) to RGBA pixels.
function readPng(file) {
  const bytes = fs.readFileSync(file);
  let offset = 8;
  let header = null;
  let palette = null;
  let alpha = null;
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlace: body[12] };
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[header?.colour];
  if (!header || header.depth !== 8 || header.interlace !== 0 || !channels) throw new Error(`${file}: not a PNG this check reads`);
  const { width, height } = header;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rows[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const at = rows.subarray(i * channels, (i + 1) * channels);
    const rgba =
      header.colour === 6 ? [...at]
      : header.colour === 2 ? [...at, 255]
      : header.colour === 4 ? [at[0], at[0], at[0], at[1]]
      : header.colour === 0 ? [at[0], at[0], at[0], 255]
      : [...palette.subarray(at[0] * 3, at[0] * 3 + 3), alpha && at[0] < alpha.length ? alpha[at[0]] : 255];
    pixels.set(rgba, i * 4);
  }
  return { width, height, pixels };
}

// The farthest drawn pixel from the image's centre, as a share of its width: pixels that are not
// transparent and not of the given background colour count as drawn.
function drawnReach(file, background) {
  const { width, height, pixels } = readPng(file);
  const bg = background ? [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16)) : null;
  let reach = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (pixels[i + 3] === 0) continue;
      if (bg && pixels[i] === bg[0] && pixels[i + 1] === bg[1] && pixels[i + 2] === bg[2]) continue;
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  return reach / width;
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
checkAdaptiveIcon();
checkChartAssets();
checkAndroidIconFonts();
checkWebIconFonts();

if (failures.length > 0) {
  console.log(`${failures.length} Android project check(s) failed`);
  process.exit(1);
}
