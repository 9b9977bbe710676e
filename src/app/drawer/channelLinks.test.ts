import { describe, expect, it } from 'vitest';
import { TELEGRAM_PREFIX, WHATSAPP_CHANNEL_PREFIX, channelUrl } from './channelLinks';

describe('channel links', () => {
  it.each([
    ['0029VaXyz', WHATSAPP_CHANNEL_PREFIX, 'https://whatsapp.com/channel/0029VaXyz'],
    ['@tarvi_official', TELEGRAM_PREFIX, 'https://t.me/tarvi_official'],
    ['@@double', TELEGRAM_PREFIX, 'https://t.me/@double'],
    ['  tarvi  ', TELEGRAM_PREFIX, 'https://t.me/tarvi'],
    ['https://t.me/+AbC', TELEGRAM_PREFIX, 'https://t.me/+AbC'],
    ['http://example.com/x', WHATSAPP_CHANNEL_PREFIX, 'http://example.com/x'],
  ])('%j opens %s…', (stored, prefix, expected) => {
    expect(channelUrl(stored, prefix)).toBe(expected);
  });

  it.each([null, '', '   ', 'httpx://evil', 'http//broken'])('%j opens nothing', (stored) => {
    expect(channelUrl(stored, TELEGRAM_PREFIX)).toBeNull();
  });
});
