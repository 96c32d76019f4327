/**
 * The portal's web pages: short, readable Vietnamese pages for a phone screen. The "site" form
 * carries the portal's header and footer; the "app" form is the bare article that the app's web
 * views show.
 */
import type { Content, Page } from './content';

/**
 * document() tests for 'site' alone, so any further form added here would come out bare, like
 * 'app', until that test changes.
 */
export type PageForm = 'site' | 'app';

/**
 * Turns the five characters into decimal references in one pass, so `<` becomes `&#60;` and the
 * ampersands it writes are not escaped again. Callers pass raw text: a text escaped beforehand
 * would show its references on the page.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** "/Date(1583366400000+0700)/" -> "5/3/2020", read in Vietnam's time (UTC+7). */
export function formatJsonDate(value: string | undefined): string {
  // Only digits right after the parenthesis count; the offset is ignored. A missing value, or a
  // negative one such as "(-5)", finds no match and gives an empty text, which renderPage drops.
  const match = /\((\d+)/.exec(value ?? '');
  if (!match) return '';
  // Shifting by seven hours and reading the UTC fields keeps the result free of the machine's own
  // time zone: 18:00 UTC on 4 March is already 5/3.
  const d = new Date(Number(match[1]) + 7 * 3600 * 1000);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}

/** Portal-relative addresses become origin-relative ones, which work in every form of page. */
function href(address: string): string {
  // Anything with a scheme ("https:", "data:") or a leading slash stays as it is; "tuyen-sinh"
  // becomes "/portal/tuyen-sinh", and an empty address becomes "/portal/". The result is not
  // escaped, so callers do that.
  return /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('/')
    ? address
    : `/portal/${address}`;
}

/**
 * The styles travel inside each page because the headers that sendHtml sets in http.ts allow
 * inline styles and no stylesheet from an address.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:Roboto,"Segoe UI",Arial,sans-serif;color:#222;background:#fff;line-height:1.55}
main{max-width:760px;margin:0 auto;padding:16px}
h1{font-family:"Noto Serif",Georgia,serif;font-size:1.45rem;line-height:1.3;margin:.2em 0 .4em;color:#0b3a5d}
h2{font-family:"Noto Serif",Georgia,serif;font-size:1.1rem;margin:1.4em 0 .4em;color:#0179be}
.kicker{color:#0179be;font-weight:bold;text-transform:uppercase;font-size:.8rem;letter-spacing:.04em}
.meta{color:#666;font-size:.9rem;margin-bottom:12px}
.lead{font-weight:bold}
img.cover{width:100%;height:auto;border-radius:8px;display:block;margin:8px 0 12px}
table.facts{border-collapse:collapse;width:100%;margin:8px 0}
table.facts th,table.facts td{border-bottom:1px solid #e3e3e3;padding:6px 4px;text-align:left;vertical-align:top}
table.facts th{width:38%;color:#555;font-weight:normal}
a{color:#0179be}
ul.links{padding-left:1.1em}
header.site{background:#0179be;color:#fff;padding:12px 16px}
header.site a{color:#fff;text-decoration:none;font-weight:bold}
header.site nav{font-size:.9rem;margin-top:4px}
header.site nav a{font-weight:normal;margin-right:12px}
footer.site{background:#f2f6f9;color:#555;font-size:.85rem;padding:16px;margin-top:24px}
`;

/**
 * Escapes the title but inserts `body` as it stands, so whoever builds the body must have escaped
 * every text in it.
 */
function document(title: string, body: string, form: PageForm): string {
  const chrome = form === 'site';
  return [
    '<!doctype html>',
    '<html lang="vi">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)} - Cao Đẳng Tamsu</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    chrome
      ? '<header class="site"><a href="/portal/">CAO ĐẲNG TAMSU</a><nav>' +
        '<a href="/portal/">Trang chủ</a><a href="/portal/tuyen-sinh">Tuyển sinh</a></nav></header>'
      : '',
    `<main>${body}</main>`,
    chrome
      ? '<footer class="site">Trường Cao Đẳng Tamsu - Số 12 đường Tam Sơn, phường Hòa An, ' +
        'thành phố Đà Nẵng. Điện thoại: (0236) 3 812 345.</footer>'
      : '',
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Collects HTML fragments in reading order and hands them to document(). An optional field that is
 * missing or empty leaves no tag behind; the title and the list of sections must be there.
 */
export function renderPage(page: Page, form: PageForm): string {
  const parts: string[] = [];
  if (page.kicker) parts.push(`<div class="kicker">${escapeHtml(page.kicker)}</div>`);
  parts.push(`<h1>${escapeHtml(page.title)}</h1>`);
  // Dropping empty entries before the join keeps " - " strictly between an author and a date; with
  // a date alone the line reads "5/3/2020".
  const meta = [page.author, formatJsonDate(page.date)].filter((t) => t);
  if (meta.length) parts.push(`<div class="meta">${escapeHtml(meta.join(' - '))}</div>`);
  if (page.picture) {
    // href() needs the raw address to recognise its scheme, so it runs first and escaping for the
    // quoted attribute comes last.
    parts.push(`<img class="cover" src="${escapeHtml(href(page.picture))}" alt="">`);
  }
  if (page.lead) parts.push(`<p class="lead">${escapeHtml(page.lead)}</p>`);
  if (page.facts?.length) {
    const rows = page.facts
      .map((f) => `<tr><th>${escapeHtml(f.label)}</th><td>${escapeHtml(f.value)}</td></tr>`)
      .join('');
    parts.push(`<table class="facts">${rows}</table>`);
  }
  for (const section of page.sections) {
    if (section.heading) parts.push(`<h2>${escapeHtml(section.heading)}</h2>`);
    for (const p of section.paragraphs ?? []) parts.push(`<p>${escapeHtml(p)}</p>`);
    if (section.items?.length) {
      parts.push(`<ul>${section.items.map((i) => `<li>${escapeHtml(i)}</li>`).join('')}</ul>`);
    }
  }
  if (page.links?.length) {
    const items = page.links
      .map((l) => `<li><a href="${escapeHtml(href(l.href))}">${escapeHtml(l.label)}</a></li>`)
      .join('');
    parts.push(`<h2>Xem thêm</h2><ul class="links">${items}</ul>`);
  }
  return document(page.title, parts.join('\n'), form);
}

/** The portal's front page: the newest posts and the ways into the app's pages. */
export function renderHome(content: Content): string {
  // Takes the first `n` records in the order they come, without sorting, so the content must
  // already be newest first. The fields are untyped: a title that is no text becomes an empty link
  // label, and such an address leads to the front page.
  const list = (records: Record<string, unknown>[], n: number): string =>
    records
      .slice(0, n)
      .map((r) => {
        const title = typeof r.PostTitle === 'string' ? r.PostTitle : '';
        const web = typeof r.Web === 'string' ? r.Web : '';
        return `<li><a href="${escapeHtml(href(web))}">${escapeHtml(title)}</a></li>`;
      })
      .join('');
  const body = [
    '<h1>Cổng thông tin Trường Cao Đẳng Tamsu</h1>',
    '<p>Bản trình diễn của cổng thông tin: tin tức, thông báo và hoạt động Đoàn - Hội của nhà trường.</p>',
    `<h2>Thông báo mới</h2><ul class="links">${list(content.notifications, 5)}</ul>`,
    `<h2>Tin tức và sự kiện</h2><ul class="links">${list(content.news, 5)}</ul>`,
    `<h2>Hoạt động Đoàn Hội</h2><ul class="links">${list(content.union, 5)}</ul>`,
    '<h2>Tuyển sinh</h2><ul class="links"><li><a href="/portal/tuyen-sinh">Thông tin tuyển sinh</a></li></ul>',
  ].join('\n');
  return document('Trang chủ', body, 'site');
}

/**
 * Gives the HTML only; the caller has to choose the 404 status itself.
 */
export function renderMissingPage(): string {
  return document(
    'Không tìm thấy trang',
    '<h1>Không tìm thấy trang</h1><p>Trang bạn tìm không tồn tại hoặc đã được gỡ bỏ.</p>' +
      '<p><a href="/portal/">Về trang chủ</a></p>',
    'site',
  );
}
