import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  AFTER_SPLASH,
  FIRST_RUN_SPLASH,
  PAGE_SPLASH_ID,
  PAGE_SPLASH_STYLE_ID,
  SPLASH_LINES,
  SPLASH_MARK_BOX,
  splashFaces,
} from '../src/root/startup/splashLook';
import { Colors, Palette, argbToCss } from '../src/ui/style/colors';

// After the export and the fold: the page itself says what it is and draws the branded splash
// with its first bytes, so the splash shows before any script has come, and starts the app's
// scripts once it has drawn; the app's own splash takes over the same picture
// (src/root/boot/pageSplash.web.ts). Run on the build folder: dist/ unless another is named.

/** The page's description for search results and link previews. */
export const PAGE_DESCRIPTION =
  'Belaro dari Tamvest: belanja tunai atau cicilan dari banyak penjual, ajukan pembiayaan, ' +
  'lacak pesanan dan tagihan, serta jadi agen Vazoz.';

/** The faces of both splashes' texts: a later start's two are preloaded, a first run's come when drawn. */
export const SPLASH_FACES = [
  ...new Set([...splashFaces(AFTER_SPLASH), ...splashFaces(FIRST_RUN_SPLASH)]),
];

// The mark as the web build draws `SplashMark` (width and height 100%, "meet"); the page's
// test holds it to React's own rendering of the drawing.
const MARK =
  '<svg width="100%" height="100%" viewBox="0 0 240 64" preserveAspectRatio="xMidYMid meet">' +
  '<rect x="4" y="8" width="48" height="48" rx="14" fill="#1F419B"></rect>' +
  '<path d="M18 20h14a8 8 0 0 1 0 16h-14zM18 36h16a8 8 0 0 1 0 16h-16z" fill="#FFFFFF" ' +
  'transform="translate(0 -4)"></path><circle cx="46" cy="14" r="6" fill="#FAA61A"></circle>' +
  '<text x="64" y="46" fill="#1F419B" letter-spacing="2" style="font-family:OpenSans-700;' +
  'font-size:34">BELARO</text></svg>';

/**
 * The splash's layout as the app's views draw it in the browser (BrandedSplash.tsx): the mark's
 * box centred on a white page, the two lines absolutely placed from the foot, sizes in parts of
 * the window's height (`--h`, set by the script below as the app's window height is read).
 */
function splashStyle(fonts: Readonly<Record<string, string>>): string {
  const id = `#${PAGE_SPLASH_ID}`;
  const [after0, after1] = splashFaces(AFTER_SPLASH);
  const [first0, first1] = splashFaces(FIRST_RUN_SPLASH);
  const rules = [
    `${id}{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;display:flex;flex-direction:column;` +
      `align-items:center;justify-content:center;background:${argbToCss(Colors.white)};--h:100vh}`,
    `${id} .m{display:flex;flex-direction:column;flex-shrink:0;min-width:0;min-height:0;` +
      `height:calc(var(--h)*${SPLASH_MARK_BOX.height});width:calc(var(--h)*${SPLASH_MARK_BOX.width})}`,
    `${id} .l{position:absolute;left:0;right:0;margin:0;padding:0;text-align:center;` +
      `white-space:pre-wrap;overflow-wrap:break-word;color:${argbToCss(Palette.primaryBlue)}}`,
    ...SPLASH_LINES.map(
      (line, i) =>
        `${id} .l${i}{bottom:${line.bottom}px;font-size:calc(var(--h)*${line.size});` +
        `font-family:"${i === 0 ? after0 : after1}"}`,
    ),
    `${id}.first .l0{font-family:"${first0}"}`,
    `${id}.first .l1{font-family:"${first1}"}`,
    ...SPLASH_FACES.filter((face) => fonts[face]).map(
      (face) =>
        `@font-face{font-family:"${face}";src:url("${fonts[face]}") format("woff2");font-display:block}`,
    ),
  ];
  return rules.join('');
}

// Reads the first-run flag as the app's store keeps it (AsyncStorage, "belaro." keys, a kind and
// a value; anything unreadable is a first run, as the app opens it) and the window's height as
// the app's layout reads it.
const SPLASH_SCRIPT =
  `(function(){var s=document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)}),f=true;` +
  'try{var e=JSON.parse(localStorage.getItem("belaro.isFirstTimeUseApp"));' +
  'if(e&&typeof e==="object")f=e.kind==="bool"&&e.value===true}catch(x){}' +
  'if(f)s.className="first";' +
  'function z(){var v=window.visualViewport,' +
  'h=v?Math.round(v.height*v.scale):document.documentElement.clientHeight;' +
  's.style.setProperty("--h",h+"px")}' +
  'z();addEventListener("resize",z)})()';

function splashMarkup(): string {
  const lines = SPLASH_LINES.map((line, i) => `<div class="l l${i}">${line.text}</div>`).join('');
  return (
    `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><div class="m">${MARK}</div>${lines}</div>` +
    `<script>${SPLASH_SCRIPT}</script>`
  );
}

/** The page's one script that starts the app's scripts (see `entryLoader`). */
export const ENTRY_LOADER_ID = 'belaro-entry';

// The exported page's script tags: the runtime and the entry, in the order they run.
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The longest the splash's texts wait for their faces (font-display: block), and so the scripts. */
export const FACES_WAIT_MS = 3000;

/**
 * Starts the app's scripts, in their order, once the splash has been shown with its faces: run
 * before, the entry's first work would hold the splash's first paint back by as long as it takes
 * (the faces come at about the time the scripts do). The app's own chunk is preloaded meanwhile,
 * and the splash's wait counts from the start of the page, so Home comes no later. Shown means the
 * browser has reported the slogan's paint (its largest text), or, where it reports none, its faces
 * have loaded and a frame has been drawn. A hidden page starts them at once; faces that do not
 * come, once their texts stop waiting for them.
 */
function entryLoader(scripts: readonly string[]): string {
  const faces = (look: typeof AFTER_SPLASH) => JSON.stringify(splashFaces(look));
  return (
    `<script id="${ENTRY_LOADER_ID}">(function(s,a,b){var d=document,done=false;` +
    'function go(){if(done)return;done=true;for(var i=0;i<s.length;i++){' +
    'var e=d.createElement("script");e.src=s[i];e.async=false;d.body.appendChild(e)}}' +
    'function later(){setTimeout(go,0)}' +
    `var f=d.fonts,p=d.getElementById(${JSON.stringify(PAGE_SPLASH_ID)}),` +
    'o=typeof PerformanceObserver==="function"?PerformanceObserver:null;' +
    'if(!p||d.visibilityState==="hidden")return go();' +
    `setTimeout(go,${FACES_WAIT_MS});` +
    'if(o&&(o.supportedEntryTypes||[]).indexOf("largest-contentful-paint")>=0){' +
    'var l=p.querySelector(".l0");new o(function(list){var es=list.getEntries();' +
    'for(var i=0;i<es.length;i++)if(es[i].element===l)later()})' +
    '.observe({type:"largest-contentful-paint",buffered:true});return}' +
    'if(!f||!f.load)return go();' +
    'function drawn(){requestAnimationFrame(later)}' +
    'Promise.all((p.className==="first"?b:a).map(function(x){return f.load(\'1em "\'+x+\'"\')}))' +
    '.then(drawn,drawn)})' +
    `(${JSON.stringify(scripts)},${faces(AFTER_SPLASH)},${faces(FIRST_RUN_SPLASH)})</script>`
  );
}

/** The scripts a finished page starts, in their order: the loader's list. */
export function loadedScripts(html: string): string[] {
  const start = html.indexOf(`<script id="${ENTRY_LOADER_ID}">`);
  if (start < 0) return [];
  const loader = html.slice(start, html.indexOf('</script>', start));
  const list = /\}\)\((\[[^\]]*\])/.exec(loader);
  return list ? (JSON.parse(list[1]!) as string[]) : [];
}

/** The page's script tags become the loader, where the first of them was. */
function startAfterSplash(page: string): string {
  const scripts = [...page.matchAll(SCRIPT_TAG)].map((m) => m[1]!);
  let first = true;
  return page.replace(SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return entryLoader(scripts);
  });
}

/**
 * The exported page with its description, its language, the splash drawn by the page itself
 * (`fonts`: each splash face's built file) and the app's scripts started once it has drawn; a
 * finished page stays as it is.
 */
export function finishPage(html: string, fonts: Readonly<Record<string, string>>): string {
  let page = html.replace(/<html lang="[^"]*">/, '<html lang="id">');
  if (!page.includes('<meta name="description"')) {
    page = page.replace(
      /(<title>[^<]*<\/title>)/,
      `$1\n    <meta name="description" content="${PAGE_DESCRIPTION}">`,
    );
  }
  if (!page.includes(`id="${PAGE_SPLASH_ID}"`)) {
    page = page
      .replace(
        '</head>',
        `<style id="${PAGE_SPLASH_STYLE_ID}">${splashStyle(fonts)}</style></head>`,
      )
      .replace(/<body>/, `<body>\n    ${splashMarkup()}`);
  }
  return startAfterSplash(page);
}

/** "OpenSans-700" → "/assets/assets/fonts/OpenSans-700.<hash>.woff2", for the faces the build holds. */
function builtFaces(dist: string, faces: readonly string[]): Record<string, string> {
  const dir = join(dist, 'assets', 'assets', 'fonts');
  if (!existsSync(dir)) return {};
  const found: Record<string, string> = {};
  for (const file of readdirSync(dir)) {
    const face = file.split('.')[0]!;
    if (file.endsWith('.woff2') && faces.includes(face)) {
      found[face] = `/assets/assets/fonts/${file}`;
    }
  }
  return found;
}

export function finishBuiltPage(dist: string): void {
  const pageFile = join(dist, 'index.html');
  const page = finishPage(readFileSync(pageFile, 'utf8'), builtFaces(dist, SPLASH_FACES));
  writeFileSync(pageFile, page);
}

if (require.main === module) {
  finishBuiltPage(process.argv[2] ? resolve(process.argv[2]) : resolve(__dirname, '..', 'dist'));
}
