import { platform } from '../../platform';

/** Shows a failure text to the player (the calling screen's snack bar). */
export type ShowMessage = (message: string) => void;

/** Exactly one of the two is given by each caller. */
export interface SupportContact {
  phoneNumber?: string | null;
  whatsappNumber?: string | null;
}

/** The stored player, named in the WhatsApp greeting. */
export interface PlayerIdentity {
  name: string | null;
  mobile: string | null;
}

const WHATSAPP_CHAT_BASE = 'https://wa.me/';

/** Digits and one leading "+": nothing else of a stored number reaches a link. */
export function dialableNumber(value: string | null | undefined): string {
  const trimmed = (value ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits && trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function supportGreeting({ name, mobile }: PlayerIdentity): string {
  const shownName = name ?? '';
  const shownMobile = mobile ?? '';
  return shownName || shownMobile ? `Hello, I am ${shownName} (${shownMobile})` : 'Hello';
}

/** WhatsApp's click-to-chat link; its path takes digits only. */
export function whatsappChatUrl(number: string, player: PlayerIdentity): string {
  const query = new URLSearchParams({ text: supportGreeting(player) });
  return `${WHATSAPP_CHAT_BASE}${number.replace(/\D/g, '')}?${query.toString()}`;
}

async function opened(url: string, mode: 'platformDefault' | 'external'): Promise<boolean> {
  try {
    return await platform().launcher.openUrl(url, mode);
  } catch {
    return false;
  }
}

/** Puts the player in touch with support: the phone dialler, or a WhatsApp chat. */
export class SupportActionHelper {
  private constructor() {}

  static async handleTap(showError: ShowMessage, contact: SupportContact, player: PlayerIdentity): Promise<void> {
    const phone = dialableNumber(contact.phoneNumber);
    if (phone) {
      if (!(await opened(`tel:${phone}`, 'platformDefault'))) showError('Unable to make call');
      return;
    }
    const whatsapp = dialableNumber(contact.whatsappNumber);
    if (whatsapp) {
      if (!(await opened(whatsappChatUrl(whatsapp, player), 'external'))) showError('Unable to open WhatsApp');
      return;
    }
    showError('No action defined');
  }
}
