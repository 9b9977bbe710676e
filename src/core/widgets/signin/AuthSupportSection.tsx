import { FaWhatsapp } from 'react-icons/fa';
import { IoCall } from 'react-icons/io5';
import { HiveRepository } from '../../../repository/HiveRepository';
import { supportCallNumber, supportNumber, supportWhatsappNumber } from './signinTexts';
import styles from './signin.module.css';
import '../theme.css';

export interface AuthSupportSectionProps {
  /** Opens the phone dialler with the number. */
  onCall: (phoneNumber: string) => void;
  /** Opens a WhatsApp chat with the number (country code first, digits only). */
  onWhatsApp: (whatsappNumber: string) => void;
}

/** Call and WhatsApp buttons at the foot of the sign-in screens, for the operator's support number. */
export function AuthSupportSection({ onCall, onWhatsApp }: AuthSupportSectionProps) {
  // Read on every render: the home reply may have stored a newer number since.
  const number = supportNumber(HiveRepository);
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
