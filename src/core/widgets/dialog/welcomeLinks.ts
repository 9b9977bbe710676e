export type WelcomeTextPart =
  | { kind: 'text'; text: string }
  /** `url` is null when the link text does not parse as a web address: shown, but opens nothing. */
  | { kind: 'link'; text: string; url: string | null };

const LINK = /https?:\/\/\S+/gi;
// A full stop or comma right after a link ends the sentence, not the address.
const TRAILING_MARKS = /[.,]+$/;

function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Cuts a welcome text into plain stretches and the web links found in it, in order. */
export function splitWelcomeText(message: string): WelcomeTextPart[] {
  const parts: WelcomeTextPart[] = [];
  let plain = '';
  const flushPlain = () => {
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
  };
  let last = 0;
  for (const match of message.matchAll(LINK)) {
    const link = match[0].replace(TRAILING_MARKS, '');
    plain += message.slice(last, match.index);
    flushPlain();
    parts.push({ kind: 'link', text: link, url: webAddress(link) });
    last = match.index + link.length;
  }
  plain += message.slice(last);
  flushPlain();
  return parts;
}
