/** The small HTML pages of the web-app host: sign-in, sign-up, settings and error pages. */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb;color:#1f2a3d}
main{max-width:360px;margin:40px auto;padding:24px;background:#fff;border-radius:10px;box-shadow:0 1px 4px #0002}
h1{font-size:22px;margin:0 0 16px;color:#2A6EDC}label{display:block;margin:12px 0 4px;font-size:14px}
input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #c8cfdb;border-radius:6px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:10px;background:#2A6EDC;color:#fff}
.error{color:#d9343f;margin:8px 0}dl{margin:0}dt{font-size:13px;color:#6b7689;margin-top:10px}dd{margin:2px 0 0}`;

/**
 * Writes the five characters as decimal references, "<" becoming "&#60;". Both quotes are included
 * so that the result also fits inside a quoted attribute. One pass handles them together, so the
 * "&" of a new reference is not escaped again; text escaped earlier would be, and must not be
 * passed in.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is plain text and is escaped here, but the body goes in as HTML, so callers escape the
 * values they put into it. The empty icon keeps browsers from asking for /favicon.ico.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,"><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Label and value are escaped when the form is written; name, type and autocomplete are not and
 * must be plain attribute text. The name also serves as the input's id, so it has to be unique on
 * the page.
 */
interface FormField {
  name: string;
  label: string;
  type: 'text' | 'email' | 'password';
  value?: string;
  autocomplete: string;
}

/** A sign-in or sign-up form that posts back to its own address with the request's parameters. */
export function credentialsPage(options: {
  title: string;
  action: string;
  submit: string;
  fields: FormField[];
  hidden: Record<string, string>;
  error?: string;
}): string {
  const hidden = Object.entries(options.hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const fields = options.fields
    .map(
      (f) =>
        `<label for="${f.name}">${escapeHtml(f.label)}</label><input id="${f.name}" name="${f.name}" type="${f.type}"` +
        ` autocomplete="${f.autocomplete}" value="${escapeHtml(f.value ?? '')}" required>`,
    )
    .join('');
  // A missing or empty error leaves the paragraph out.
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return page(
    options.title,
    `<h1>${escapeHtml(options.title)}</h1>${error}<form method="post" action="${escapeHtml(options.action)}">` +
      `${hidden}${fields}<button type="submit">${escapeHtml(options.submit)}</button></form>`,
  );
}

export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

export function settingsPage(rows: [string, string][]): string {
  const list = rows
    .map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  return page('Account settings', `<h1>Account settings</h1><dl>${list}</dl>`);
}

/**
 * The picture stands alone, so it needs the xmlns attribute. The text is centred across by its
 * anchor, while y is its baseline: 60 lies 12 below the middle, which puts capitals of size 36
 * roughly at the centre.
 */
export function avatarSvg(initials: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="#2A6EDC"/><text x="48" y="60" font-family="sans-serif" font-size="36"
text-anchor="middle" fill="#fff">${escapeHtml(initials)}</text></svg>`;
}
