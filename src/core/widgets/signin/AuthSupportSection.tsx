import { FaWhatsapp } from 'react-icons/fa';
import { IoCall } from 'react-icons/io5';
import { supportCallNumber, supportWhatsappNumber } from './signinTexts';
import styles from './signin.module.css';
import '../theme.css';

export interface AuthSupportSectionProps {
  /** The operator's support number as stored (`supportNumber`), for both buttons. */
  supportNumber: string;
  /** Opens the phone dialler with the number. */
  onCall: (phoneNumber: string) => void;
  /** Opens a WhatsApp chat with the number (country code first, digits only). */
  onWhatsApp: (whatsappNumber: string) => void;
}

/** Call and WhatsApp buttons at the foot of the sign-in screens, for the operator's support number. */
export function AuthSupportSection({ supportNumber: number, onCall, onWhatsApp }: AuthSupportSectionProps) {
  return (
    <section className={styles.support} aria-label="Support">
      <hr className={styles.divider} />
      <div className={styles.supportButtons}>
        <button
          type="button"
          className={styles.supportButton}
          aria-label="Call support"
          onClick={() => onCall(supportCallNumber(number))}
        >
          <IoCall size={24} color="var(--brand)" aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.supportButton}
          aria-label="WhatsApp support"
          onClick={() => onWhatsApp(supportWhatsappNumber(number))}
        >
          <FaWhatsapp size={28} color="var(--whatsapp-green)" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
