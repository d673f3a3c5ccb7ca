import { escapeHtml } from '../../../lib/escapeHtml';
import { htmlTokens } from '../../../shell/richText/htmlTokens';
import type { VideoSettings } from './videoSettings';

/** An embed code the app accepts, rebuilt from its checked parts. */
export interface EmbedFrame {
  /** The frame's address, on the privacy-enhanced domain. */
  readonly src: string;
  /** The https origin the web view may load, and nothing else. */
  readonly origin: string;
  /** The iframe element as the app writes it, sized to the view. */
  readonly html: string;
  /** The frame's own title in the embed code, when it has one. */
  readonly title?: string;
}

type EmbedDomains = Pick<VideoSettings, 'embedVideoDomain' | 'embedPrivacyDomain'>;

// Attributes of the platform's own codes that the rebuilt frame keeps, with the values allowed.
const KEPT: Readonly<Record<string, (value: string) => boolean>> = {
  title: () => true,
  allow: (value) => /^[a-z0-9\-;\s*'.:/]*$/i.test(value),
  allowfullscreen: () => true,
  frameborder: (value) => /^\d+$/.test(value),
  referrerpolicy: (value) =>
    /^(no-referrer|no-referrer-when-downgrade|origin|origin-when-cross-origin|same-origin|strict-origin|strict-origin-when-cross-origin|unsafe-url)$/.test(
      value,
    ),
};

/** The frame's height on a view `width` wide: 16:9, whole units. */
export const embedHeight = (width: number): number => Math.floor((width * 9) / 16);

/** `src` on the platform's privacy-enhanced domain, or null when it is not an https address there. */
function privacyAddress(
  src: string,
  domains: EmbedDomains,
): { src: string; origin: string } | null {
  const match = /^https:\/\/([^/?#\s]+)([/?#][^\s]*)?$/i.exec(src.trim());
  if (!match) return null;
  const host = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  const video = domains.embedVideoDomain.toLowerCase();
  const privacy = domains.embedPrivacyDomain.toLowerCase();
  if (host !== video && host !== privacy) return null;
  // Control characters and quotes have no place in an address.
  if (/[\u0000-\u001f\u007f"<>\\]/.test(rest)) return null;
  return { src: `https://${privacy}${rest}`, origin: `https://${privacy}` };
}

/**
 * The embed code as the app shows it: only a single `<iframe>` (with or without its end tag)
 * whose `src` is https on the platform's domain is accepted; it is written anew on the
 * privacy-enhanced domain, `width` wide and 16:9 high, with only the platform's harmless
 * attributes, escaped. Anything else gives null.
 */
export function embedFrame(
  embedCode: string,
  width: number,
  domains: EmbedDomains,
): EmbedFrame | null {
  const tokens = htmlTokens(embedCode).filter(
    (token) => !(token.kind === 'text' && token.text.trim() === ''),
  );
  const [first, second, ...more] = tokens;
  if (first?.kind !== 'open' || first.name !== 'iframe' || more.length > 0) return null;
  if (second !== undefined && !(second.kind === 'close' && second.name === 'iframe')) return null;
  if (first.selfClosing && second !== undefined) return null;
  const address = privacyAddress(first.attributes.src ?? '', domains);
  if (!address) return null;

  const attributes = [
    `src="${escapeHtml(address.src)}"`,
    `width="${width}"`,
    `height="${embedHeight(width)}"`,
  ];
  for (const [name, allowed] of Object.entries(KEPT)) {
    const value = first.attributes[name];
    if (value === undefined || !allowed(value)) continue;
    attributes.push(name === 'allowfullscreen' ? name : `${name}="${escapeHtml(value)}"`);
  }
  const title = first.attributes.title?.trim();
  return {
    ...address,
    html: `<iframe ${attributes.join(' ')}></iframe>`,
    ...(title ? { title } : {}),
  };
}

/** What the embed's page says of itself to screen readers. */
export interface EmbedPageLabels {
  /** The page's title. */
  readonly title: string;
  /** The BCP 47 tag of the reader's language. */
  readonly language: string;
}

/**
 * The page the embed's web view shows: the frame alone, without margins, on a viewport fixed
 * to the device width. Its policy lets the page load frames of the platform's origin and
 * nothing else, and run no script of its own.
 */
export function embedPage(frame: EmbedFrame, { title, language }: EmbedPageLabels): string {
  const policy = [
    "default-src 'none'",
    `frame-src ${frame.origin}`,
    "style-src 'unsafe-inline'",
  ].join('; ');
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeHtml(language)}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body { margin: 0; padding: 0; } iframe { max-width: 100%; max-height: 100%; margin: 0; border: 0; }</style>',
    '</head>',
    `<body><div>${frame.html}</div></body>`,
    '</html>',
  ].join('\n');
}
