// After a web export: index.html carries the module runtime itself, asks for the faces every first
// screen draws, and, when tokens are stored, for the signed-in shell's and the dashboard's script
// files, the English texts beyond the sign-in page and the faces the dashboard draws, at once,
// beside the first bundle, instead of after that bundle has been fetched and run. The script list comes from the export
// (`_expo/entry-chunks.json`, written by metro.config.js), which this step reads and removes.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ENTRY_CHUNKS_FILE = '_expo/entry-chunks.json';

/**
 * What a start with stored tokens draws first: the shell, which holds the dashboard and waits for
 * the English texts beyond the sign-in page's.
 */
export const SIGNED_IN_ENTRIES = ['src/app/shell/SignedInShell.tsx', 'src/i18n/en/lazyLoaded.ts'];

// The faces every first screen draws, asked for by the page itself, not once the first bundle has
// run: the text face each waits for before it draws (src/ui/theme/fonts.web.ts), and the medium one
// of the logo on the sign-in page and of the dashboard's titles, the sign-in page's largest paint.
export const FIRST_FACES = [
  /^assets\/assets\/fonts\/web\/Roboto-Regular-latin\.[0-9a-f]+\.woff2$/,
  /^assets\/assets\/fonts\/web\/Roboto-Medium-latin\.[0-9a-f]+\.woff2$/,
];

// Faces the dashboard draws that the sign-in page does not: its icons.
export const DASHBOARD_FACES = [
  /^assets\/assets\/fonts\/Ionicons-app\.[0-9a-f]+\.woff2$/,
  /^assets\/assets\/fonts\/FontAwesome5-solid-app\.[0-9a-f]+\.woff2$/,
  /^assets\/assets\/fonts\/FontAwesome5-regular-app\.[0-9a-f]+\.woff2$/,
];

// The keys under which the web build keeps the tokens (StorageKeyEnum).
const TOKEN_KEYS = ['accessToken', 'refreshToken'];

const MARK = 'data-signed-in-preloads';

/** Export paths only: nothing that could end the script or the attribute, or leave the string. */
function exportPathsOnly(urls) {
  const odd = urls.find((url) => !/^[\w/.-]+$/.test(url));
  if (odd) throw new Error(`webPreloads: unexpected file name ${odd}`);
}

/**
 * The inline script: with both tokens stored, one low-priority preload per script (so the first
 * bundle still comes first) and one per face, asked as the page's CSS asks for it (anonymous
 * CORS), so the face is fetched once. Without tokens (the sign-in page) nothing more is fetched.
 */
export function preloadScript(scripts, faces = []) {
  exportPathsOnly([...scripts, ...faces]);
  const keys = JSON.stringify(TOKEN_KEYS);
  return (
    `<script ${MARK}>(function(){try{var s=window.localStorage;` +
    `if(!${keys}.every(function(k){var v=s.getItem(k);return v&&v!=="null"}))return;` +
    `function p(h,a){var l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;` +
    `if(a==="script")l.fetchPriority="low";else{l.type="font/woff2";l.crossOrigin="anonymous"}document.head.appendChild(l)}` +
    `${JSON.stringify(scripts)}.forEach(function(h){p(h,"script")});` +
    `${JSON.stringify(faces)}.forEach(function(h){p(h,"font")})` +
    `}catch(e){}})()</script>`
  );
}

/** The export's files below `dir`, relative to `dist`, with "/" between folders. */
function filesBelow(dist, dir) {
  return readdirSync(path.join(dist, dir), { recursive: true }).map((file) => `${dir}/${String(file).split(path.sep).join('/')}`);
}

// The module runtime every script of the build needs first: 2 KB that cost a request of their own.
const RUNTIME_TAG = /<script src="[^"]*_expo\/static\/js\/web\/(__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;

/** The runtime's file as the text of an inline script, which runs before the deferred first bundle. */
function inlineRuntime(dist, html) {
  const tag = RUNTIME_TAG.exec(html);
  if (!tag) return html;
  const code = readFileSync(path.join(dist, '_expo/static/js/web', tag[1]), 'utf8').replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  if (/<\/script|<!--/i.test(code)) throw new Error(`webPreloads: ${tag[1]} cannot be inlined`);
  return html.replace(tag[0], () => `<script>${code.trim()}</script>`);
}

/** Inlines the runtime and adds the preloads to dist/index.html; returns the files named. */
export function addSignedInPreloads(dist) {
  const listFile = path.join(dist, ENTRY_CHUNKS_FILE);
  if (!existsSync(listFile)) throw new Error(`webPreloads: ${ENTRY_CHUNKS_FILE} is missing from the export (metro.config.js writes it)`);
  const { entries } = JSON.parse(readFileSync(listFile, 'utf8'));
  rmSync(listFile);
  const htmlFile = path.join(dist, 'index.html');
  const html = inlineRuntime(dist, readFileSync(htmlFile, 'utf8'));
  // The files are named as the page names its first bundle, under the same base.
  const entrySrc = /<script src="([^"]*?)_expo\/static\/js\/[^"]+"/.exec(html);
  if (!entrySrc) throw new Error('webPreloads: index.html names no first bundle');
  const base = entrySrc[1];
  const urls = [];
  for (const entry of SIGNED_IN_ENTRIES) {
    const files = entries[entry];
    if (!files) throw new Error(`webPreloads: the export has no split entry ${entry}`);
    for (const file of files) if (!urls.includes(base + file)) urls.push(base + file);
  }
  const assets = filesBelow(dist, 'assets');
  const face = (pattern) => {
    const file = assets.find((name) => pattern.test(name));
    if (!file) throw new Error(`webPreloads: the export has no face matching ${pattern}`);
    return base + file;
  };
  const faces = DASHBOARD_FACES.map(face);
  const firstFaces = FIRST_FACES.map(face);
  exportPathsOnly(firstFaces);
  // After the script, so a stored session's shell is asked for before them.
  const firstLink = firstFaces
    .map((url) => `<link rel="preload" as="font" type="font/woff2" crossorigin="anonymous" href="${url}" ${MARK}>`)
    .join('\n');
  const stripped = html
    .replace(new RegExp(`<script ${MARK}>.*?</script>\\n?`, 's'), '')
    .replace(new RegExp(`<link [^>]*${MARK}>\\n?`, 'g'), '');
  writeFileSync(htmlFile, stripped.replace('</head>', `${preloadScript(urls, faces)}\n${firstLink}\n</head>`));
  return [...firstFaces, ...urls, ...faces];
}
