import type { ReactNode } from 'react';
import styles from './signin.module.css';

export interface AuthFormProps {
  /** Runs on the submit button and on the keyboard's enter key; the page does not reload. */
  onSubmit: () => void;
  /** The account the password belongs to, for the password manager (the mobile number). */
  username?: string;
  children: ReactNode;
}

/**
 * The fields and the submit button of a sign-in screen as one form, so the phone's password
 * manager offers to fill and save them. Lays its children out as if it were not there.
 */
export function AuthForm({ onSubmit, username, children }: AuthFormProps) {
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {username !== undefined && (
        <input
          className={styles.username}
          type="tel"
          name="username"
          autoComplete="username"
          value={username}
          readOnly
          tabIndex={-1}
          aria-hidden="true"
        />
      )}
      {children}
    </form>
  );
}
