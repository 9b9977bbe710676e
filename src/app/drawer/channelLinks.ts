/** Public link prefixes of the operator's channels. */
export const WHATSAPP_CHANNEL_PREFIX = 'https://whatsapp.com/channel/';
export const TELEGRAM_PREFIX = 'https://t.me/';

/**
 * The address of a stored channel value: a full link as it is, else the value (less one
 * leading "@") after the public prefix. Null when nothing usable is stored or the result is
 * not an http or https address.
 */
export function channelUrl(stored: string | null, prefix: string): string | null {
  const value = (stored ?? '').trim();
  if (!value) return null;
  const address = value.startsWith('http') ? value : `${prefix}${value.replace(/^@/, '')}`;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
