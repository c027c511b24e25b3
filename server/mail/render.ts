import { MAIL_TEXTS, type MailTexts } from './texts';

export const PRODUCT_NAME = 'Veridane';

export interface RenderedMail {
  /** The language tag of the text actually used. */
  tag: string;
  subject: string;
  text: string;
  html: string;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

type Slots = { name: string; course: string };

function fillText(template: string, slots: Slots): string {
  return template.replace(/\{(name|course)\}/g, (_, key: keyof Slots) => slots[key]);
}

// Every piece is escaped; the person's name is set in bold and the course in italics.
function fillHtml(template: string, slots: Slots): string {
  return template
    .split(/(\{name\}|\{course\})/)
    .map((part) => {
      if (part === '{name}') return `<strong>${escapeHtml(slots.name)}</strong>`;
      if (part === '{course}') return `<em>${escapeHtml(slots.course)}</em>`;
      return escapeHtml(part);
    })
    .join('');
}

function issueDate(t: MailTexts, issuedAt: Date): string {
  try {
    return new Intl.DateTimeFormat(t.tag, { dateStyle: 'long', timeZone: 'UTC' }).format(issuedAt);
  } catch {
    return issuedAt.toISOString().slice(0, 10);
  }
}

/** The diploma e-mail for `fullName` in the language `language` (a key of the text table). */
export function renderDiplomaMail(
  language: string,
  fullName: string,
  issuedAt: Date,
): RenderedMail {
  const t = MAIL_TEXTS[language] ?? MAIL_TEXTS.en;
  const slots = { name: fullName, course: t.course };
  const date = issueDate(t, issuedAt);
  const dir = t.rtl ? 'rtl' : 'ltr';
  const subject = fillText(t.subject, slots);

  const text = [
    fillText(t.greeting, slots),
    fillText(t.congratulations, slots),
    `${t.diplomaTitle} · ${PRODUCT_NAME}\n${fillText(t.certifies, slots)}\n${date}`,
    t.privacy,
    `${t.closing}\n${PRODUCT_NAME}`,
  ].join('\n\n');

  const html = `<!DOCTYPE html>
<html lang="${escapeHtml(t.tag)}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(subject)}</title>
</head>
<body dir="${dir}" style="margin:0;padding:24px;background:#f2f4f3;font-family:Roboto,Arial,sans-serif;color:#222;line-height:1.5">
<div style="max-width:560px;margin:0 auto;background:#fff;padding:24px;border-radius:8px">
<p>${fillHtml(t.greeting, slots)}</p>
<p>${fillHtml(t.congratulations, slots)}</p>
<div style="border:4px double #3fb562;padding:28px 20px;margin:28px 0;text-align:center">
<div style="font-size:14px;letter-spacing:3px;color:#3fb562">${PRODUCT_NAME}</div>
<h1 style="font-size:32px;margin:8px 0 16px">${escapeHtml(t.diplomaTitle)}</h1>
<p style="font-size:18px;margin:0 0 16px">${fillHtml(t.certifies, slots)}</p>
<p style="font-size:14px;color:#666;margin:0">${escapeHtml(date)}</p>
</div>
<p style="font-size:13px;color:#666">${escapeHtml(t.privacy)}</p>
<p>${escapeHtml(t.closing)}<br>${PRODUCT_NAME}</p>
</div>
</body>
</html>
`;
  return { tag: t.tag, subject, text, html };
}
