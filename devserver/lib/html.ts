/*
 * Builds complete HTML pages as strings, together with a content security policy to match them.
 * One value from `newNonce` has to go to both `page` and `contentSecurityPolicy`; if the two
 * differ, the browser refuses the page's script. `page` escapes only the title, so plain values
 * put in the body need `escapeHtml` first, and data put in a script needs `scriptJson`.
 */
import { randomBytes } from 'node:crypto';

/**
 * The keys must cover the character class in `escapeHtml`; a character matched there without an
 * entry here would print as "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  // A single pass keeps the new ampersands intact: `a<b` gives `a&lt;b`. Escaping that result
  // again would give `a&amp;lt;b`, so escape once.
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** JSON that can sit inside a <script> element without closing it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Sixteen random bytes give 24 base64 characters, none of which can end the quoted attribute. Take
 * a new value for each response.
 */
export function newNonce(): string {
  return randomBytes(16).toString('base64');
}

/** Only this page's own scripts run; everything else loads from this server. */
export function contentSecurityPolicy(nonce: string, frames: string[] = []): string {
  // A `frame-src` replaces `default-src` for frames, hence the repeated 'self'. `base-uri` and
  // `form-action` don't inherit from `default-src`, so they are spelled out.
  return [
    "default-src 'self'",
    ...(frames.length > 0 ? [`frame-src 'self' ${frames.join(' ')}`] : []),
    "img-src 'self' data:",
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The final `[hidden]` rule needs `!important`, since `.btn` and `.unit` set `display` and would
 * otherwise keep hidden elements visible.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
  background:#F7F6F2;color:#1F1E1C;-webkit-text-size-adjust:100%}
header{display:flex;align-items:center;justify-content:space-between;padding:14px 18px;background:#DD4F50;color:#fff}
header .brand{font-weight:800;letter-spacing:.5px;font-size:18px}
header button{background:transparent;border:0;color:#fff;font-size:15px;font-weight:600;padding:6px 4px;cursor:pointer}
main{max-width:560px;margin:0 auto;padding:18px}
.card{background:#fff;border-radius:16px;padding:16px;box-shadow:0 2px 10px rgba(0,0,0,.06);margin-bottom:16px}
.unit{display:flex;gap:14px;align-items:center}
.unit img{width:64px;height:64px;border-radius:12px;flex:none}
h1{font-size:20px;margin:0 0 4px}
h2{font-size:17px;margin:0 0 12px}
p{margin:0 0 8px;line-height:1.45}
.muted{color:#6B6963;font-size:14px}
.big{font-size:64px;font-weight:800;color:#DD4F50;margin:4px 0;line-height:1}
.center{text-align:center}
label{display:block;font-weight:600;font-size:14px;margin:14px 0 6px}
input,select{width:100%;font-size:16px;padding:12px;border:1px solid #D8D6CF;border-radius:10px;background:#fff;color:#1F1E1C}
.error{color:#B3261E;font-size:13px;margin-top:4px;min-height:1em}
.btn{display:block;width:100%;margin-top:20px;padding:14px;border:0;border-radius:12px;background:#DD4F50;color:#fff;
  font-size:16px;font-weight:700;cursor:pointer}
.btn[disabled]{opacity:.55;cursor:default}
.btn.secondary{background:#fff;color:#DD4F50;border:1px solid #DD4F50}
dl{display:grid;grid-template-columns:auto 1fr;gap:8px 14px;margin:0}
dt{color:#6B6963;font-size:14px}
dd{margin:0;font-weight:600;font-size:14px}
[hidden]{display:none!important}
`;

export function page(options: {
  title: string;
  body: string;
  script?: string;
  nonce: string;
  headerAction?: string;
  /** Without the brand's header bar: a page shown inside another one's frame. */
  bare?: boolean;
  /** `false` leaves the brand's header bar out but keeps the page's margins. */
  header?: boolean;
}): string {
  // `bare` wins over `header: true`, and leaving both out shows the bar.
  const header = !options.bare && options.header !== false;
  // The script comes after `<main>`, so the body's elements exist when it runs.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
</head>
<body>
${header ? `<header><span class="brand">Mesalu</span>${options.headerAction ?? ''}</header>` : ''}
<main${options.bare ? ' style="padding:0"' : ''}>${options.body}</main>
${options.script ? `<script nonce="${options.nonce}">${options.script}</script>` : ''}
</body>
</html>`;
}
