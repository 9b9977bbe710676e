import { showSnackBar, SNACKBAR_DURATION_MS } from '../../core/widgets/bars/AppFlushbar';
import { platform } from '../../platform';
import { channelUrl } from './channelLinks';

const SHARE_SUBJECT = 'Download Matka App - Win Real Money!';
const FAILURE_RED = '#e53935';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface ChannelTexts {
  missing: string;
  /** Followed by the error's text. */
  failed: string;
}

export const WHATSAPP_CHANNEL_TEXTS: ChannelTexts = {
  missing: 'WhatsApp Channel link not available',
  failed: 'Unable to open WhatsApp Channel: ',
};
export const TELEGRAM_TEXTS: ChannelTexts = {
  missing: 'Telegram link not available',
  failed: 'Unable to open Telegram: ',
};

/** Opens one of the operator's channels in its own app; only an http or https address is opened. */
export async function openChannel(stored: string | null, prefix: string, texts: ChannelTexts): Promise<void> {
  const url = channelUrl(stored, prefix);
  if (!url) {
    showSnackBar(texts.missing, { durationMs: SNACKBAR_DURATION_MS });
    return;
  }
  try {
    await platform().launcher.openUrl(url, 'external');
  } catch (error) {
    showSnackBar(texts.failed + errorText(error));
  }
}

/** The player closing the share sheet is no failure. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export async function shareApp(text: string): Promise<void> {
  try {
    await platform().share.share({ text, subject: SHARE_SUBJECT });
  } catch (error) {
    if (!isDismissal(error)) {
      showSnackBar('Sharing failed. Please try again.', { background: FAILURE_RED, durationMs: SNACKBAR_DURATION_MS });
    }
  }
}
