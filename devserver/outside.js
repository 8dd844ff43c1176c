'use strict';

// Stand-ins for the outside pages that the app opens directly (src/net/outsideAddresses.ts), so
// every road runs without the internet:
//   /outside/vimeo/video/<id>          a small video player page (a <video> element and a control bar)
//   /outside/vimeo/media/<id>.wav      the sound the player plays (silence, 30 s)
//   /outside/site/<path>               the web site: campaigns (packages) and Tavrelo pages
//   /outside/viewer/gview?url=...      the online document viewer
//   /outside/book/embed/<n>            the interactive book
//   /outside/pictures/<path>           pictures of the picture host
// Each page is plain HTML in the language of its `lang` query value (else the browser's language).

const { placeholderPng } = require('./lib/png');

const MEDIA_SECONDS = 30;
const MEDIA_RATE = 8000;

/**
 * Covers both quote characters as well, so the result fits inside quoted attributes and not only
 * between tags.
 */
const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

/**
 * Only an exact `ar` or `en` in the query counts. Otherwise the start of Accept-Language decides:
 * "ar-JO,en" gives Arabic, while "en,ar" gives English, as does a missing header.
 */
function languageOf(url, headers) {
  const asked = url.searchParams.get('lang');
  if (asked === 'ar' || asked === 'en') return asked;
  return /^ar\b/i.test(headers['accept-language'] || '') ? 'ar' : 'en';
}

/**
 * Escapes the title only. `body`, `style` and `script` go in as they are, so callers must escape
 * every value from the request that they put there.
 */
function page(lang, title, body, { style = '', script = '' } = {}) {
  return (
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:0;color:#1d2b3a;background:#fff;line-height:1.5}main{padding:16px}${style}</style>` +
    `</head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

/** A silent mono WAV of `seconds`, 8-bit at 8 kHz: real media with a real duration and time updates. */
function silentWav(seconds = MEDIA_SECONDS) {
  // One byte per sample, so 30 s at 8000 Hz make 240000 bytes, or 240044 with the header.
  const samples = seconds * MEDIA_RATE;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(MEDIA_RATE, 24);
  // Bytes per second equal the sample rate here because a mono 8-bit frame is one byte. Changing
  // channels or sample width means changing this field and the two after it.
  header.writeUInt32LE(MEDIA_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 0x80 and not 0.
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

let media = null;
/**
 * Built on the first request and then shared by all videos and requests, so nobody may write into
 * this buffer.
 */
const mediaBody = () => (media ??= silentWav());

// The player page's own script: it hides the control bar ("vp-controls" gets "invisible") two
// seconds after the last pointer move, and, when the page sits in a frame of another page (the web
// app), posts the player's events to it as the JSON text of { name, data }. In a phone's web view the
// app injects its own script for that instead.
const PLAYER_SCRIPT = `
(function () {
  var video = document.querySelector('video');
  var bar = document.querySelector('.vp-controls');
  var hideTimer = null;
  function show() {
    bar.classList.remove('invisible');
    clearTimeout(hideTimer);
    hideTimer = setTimeout(function () { if (!video.paused) bar.classList.add('invisible'); }, 2000);
  }
  ['mousemove', 'touchstart', 'keydown'].forEach(function (type) { document.addEventListener(type, show); });
  video.addEventListener('pause', function () { bar.classList.remove('invisible'); });
  if (location.search.indexOf('controls=0') !== -1) bar.classList.add('invisible');
  if (window.parent === window) return;
  function post(name, data) { window.parent.postMessage(JSON.stringify({ name: name, data: data }), '*'); }
  function plain(event) { return { type: event.type, timeStamp: event.timeStamp }; }
  video.addEventListener('timeupdate', function () {
    var percent = (video.currentTime / video.duration * 100);
    post('timeupdate', { currentTime: video.currentTime, duration: video.duration, percent: isFinite(percent) ? Math.round(percent).toString() : 'NaN' });
  });
  ['canplay', 'canplaythrough', 'durationchange', 'emptied', 'ended', 'loadeddata', 'loadedmetadata', 'pause', 'play',
   'playing', 'ratechange', 'seeked', 'seeking', 'stalled', 'suspend', 'volumechange', 'waiting'].forEach(function (type) {
    video.addEventListener(type, function (event) { post(type, plain(event)); });
  });
  document.addEventListener('fullscreenchange', function (event) {
    post('fullscreenchange', { e: plain(event), orientation: document.fullscreenElement ? 'landscape' : 'portrait' });
  });
  var visible = !bar.classList.contains('invisible');
  setInterval(function () {
    var now = !bar.classList.contains('invisible');
    if (now !== visible) { visible = now; post('controlschange', { visible: now }); }
  }, 300);
})();`;

/**
 * The id shapes only the title and the media address; the sound is the same for each video. It is
 * percent-encoded for the address and HTML-escaped for the text, since the two places need
 * different escapes.
 */
function vimeoPlayer(id, lang) {
  const title = lang === 'ar' ? `فيديو ${id}` : `Video ${id}`;
  return page(
    lang,
    title,
    `<div class="player"><video playsinline controls preload="metadata" aria-label="${escapeHtml(title)}" ` +
      `src="/outside/vimeo/media/${encodeURIComponent(id)}.wav"></video>` +
      `<div class="vp-controls"><span>${escapeHtml(title)}</span></div></div>`,
    {
      style:
        'body{background:#000;color:#fff}.player{position:relative;height:100vh}video{width:100%;height:100%;background:#10243a}' +
        '.vp-controls{position:absolute;top:0;inset-inline:0;padding:8px 12px;background:rgba(0,0,0,.6)}.vp-controls.invisible{display:none}',
      script: PLAYER_SCRIPT,
    },
  );
}

const SITE_TEXTS = {
  campaigns: { en: 'Packages and offers', ar: 'الباقات والعروض' },
  tavrelo: { en: 'Tavrelo', ar: 'تافريلو' },
  home: { en: 'Lumidra', ar: 'لوميدرا' },
  program: { en: 'Program type', ar: 'نوع البرنامج' },
  signedIn: { en: 'Signed in', ar: 'مسجّل الدخول' },
  guest: { en: 'Guest', ar: 'زائر' },
  packages: {
    en: ['Full Tawjihi package', 'Science bundle', 'Languages bundle'],
    ar: ['باقة التوجيهي الكاملة', 'حزمة العلوم', 'حزمة اللغات'],
  },
};

function sitePage(path, url, headers, lang) {
  // Only the first path segment picks the page: "/campaigns/12/" gives "campaigns", and an empty
  // path gives "home". Other sections get the home title through `known`.
  const section = path.replace(/^\/+|\/+$/g, '').split('/')[0] || 'home';
  const known = section === 'campaigns' || section === 'tavrelo';
  const texts = (key) => SITE_TEXTS[key][lang];
  const title = texts(known ? section : 'home');
  const program = url.searchParams.get('program') || '';
  // Tells whether the app sent a bearer token with the page request; the token is not looked up in
  // any session.
  const signedIn = /^Bearer \S+/.test(headers.authorization || '');
  const list = section === 'campaigns' ? `<ul>${texts('packages').map((name) => `<li>${escapeHtml(name)}</li>`).join('')}</ul>` : '';
  return page(
    lang,
    title,
    `<main><h1>${escapeHtml(title)}</h1>` +
      `<p>${texts('program')}: <span data-program>${escapeHtml(program)}</span></p>` +
      `<p data-account>${texts(signedIn ? 'signedIn' : 'guest')}</p>${list}</main>`,
  );
}

function viewerPage(url, lang) {
  const document = url.searchParams.get('url') || '';
  const title = lang === 'ar' ? 'عارض المستندات' : 'Document viewer';
  // Only http and https addresses are framed. Anything else, such as a "javascript:" address,
  // appears as escaped text with the "No document." line. The bare `sandbox` attribute keeps
  // scripts in the framed document from running.
  const safe = /^https?:\/\//i.test(document);
  const empty = lang === 'ar' ? 'لا يوجد مستند.' : 'No document.';
  return page(
    lang,
    title,
    `<main><h1>${title}</h1><p data-document>${escapeHtml(document)}</p>` +
      (safe ? `<iframe title="${title}" src="${escapeHtml(document)}" sandbox></iframe>` : `<p>${empty}</p>`) +
      '</main>',
    { style: 'h1{font-size:18px;margin:0 0 8px}iframe{width:100%;height:70vh;border:1px solid #ccd}p[data-document]{word-break:break-all;font-size:12px}' },
  );
}

const BOOK_PAGES = {
  en: ['The cell', 'Inside the nucleus', 'Cell division'],
  ar: ['الخلية', 'داخل النواة', 'انقسام الخلية'],
};

/**
 * All pages are in the HTML from the start, with only the first one visible. The buttons move `at`
 * by their `data-step` and clamp it to the list, so with three pages the number shown stays
 * between 1 and 3.
 */
function bookPage(id, lang) {
  const title = lang === 'ar' ? `الكتاب التفاعلي ${id}` : `Interactive book ${id}`;
  const [previous, next] = lang === 'ar' ? ['السابق', 'التالي'] : ['Previous', 'Next'];
  const pages = BOOK_PAGES[lang].map((name, index) => `<section${index ? ' hidden' : ''}><h2>${escapeHtml(name)}</h2></section>`).join('');
  return page(
    lang,
    title,
    `<main><h1>${escapeHtml(title)}</h1>${pages}` +
      `<button type="button" data-step="-1">${previous}</button> <button type="button" data-step="1">${next}</button> ` +
      '<output aria-live="polite">1</output></main>',
    {
      style: 'button{font-size:16px;padding:8px 16px}',
      script:
        "var at=0,s=document.querySelectorAll('section');document.querySelectorAll('button').forEach(function(b){b.addEventListener('click',function(){" +
        "s[at].hidden=true;at=Math.min(s.length-1,Math.max(0,at+Number(b.dataset.step)));s[at].hidden=false;document.querySelector('output').textContent=String(at+1);});});",
    },
  );
}

/**
 * Media players seek by asking for byte ranges, so the sound is served whole or in part.
 */
function sendMedia(req, res) {
  const body = mediaBody();
  // Takes a single range. A list of ranges, or no header, does not match and gets the whole file
  // with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  // Without a first number the range counts from the end: "bytes=-500" of 240044 bytes starts at
  // 239544. A count larger than the file is held at 0 and sends all of it.
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  // The last byte is inclusive. An end past the file is cut to the last byte, 240043, and an open
  // range such as "bytes=100-" runs up to it too.
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  // Also catches "bytes=-": the empty number counts as 0, which puts the start at the file's
  // length.
  if (start > end || start >= body.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${body.length}`, 'Content-Length': end - start + 1 });
  // `subarray` excludes its end, hence the + 1, and it is a view on the shared buffer, not a copy.
  res.end(body.subarray(start, end + 1));
}

/** Answers a request under /outside/; false when the path is none of the stand-ins. */
function serveOutside(req, res, url) {
  // "/outside/vimeo/video/7" becomes kind "vimeo" with parts ["video", "7"].
  const rest = url.pathname.replace(/^\/outside\/?/, '');
  const [kind, ...parts] = rest.split('/');
  const lang = languageOf(url, req.headers);
  // Returns true so that each route below can answer and report itself handled in one statement.
  const html = (status, text) => {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(text);
    return true;
  };
  // `pathname` keeps percent escapes, so the id is decoded here; `vimeoPlayer` then encodes it
  // again for the media address.
  if (kind === 'vimeo' && parts[0] === 'video' && parts[1]) return html(200, vimeoPlayer(decodeURIComponent(parts[1]), lang));
  if (kind === 'vimeo' && parts[0] === 'media' && parts[1]) {
    sendMedia(req, res);
    return true;
  }
  if (kind === 'site') return html(200, sitePage(parts.join('/'), url, req.headers, lang));
  if (kind === 'viewer' && parts[0] === 'gview') return html(200, viewerPage(url, lang));
  // Without a number in the path, book 1 is shown.
  if (kind === 'book' && parts[0] === 'embed') return html(200, bookPage(parts[1] || '1', lang));
  if (kind === 'pictures' && parts.length) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    // The path is the seed, so the same picture address gives the same colours each time.
    res.end(placeholderPng(parts.join('/')));
    return true;
  }
  // Nothing has been written to the response at this point, so the caller still has to answer the
  // request.
  return false;
}

module.exports = { serveOutside, silentWav, MEDIA_SECONDS };
