/*
 * Draws the entry fields of the sign-in screens and the badge that shows an accepted mobile
 * number. Both inputs sit in one shared box, which adds the icon and, when there is an error, a
 * message row beneath. Typed text is held by the caller: each edit goes out through a callback and
 * shows once it comes back as the value. The only state kept here is whether a password is hidden.
 */
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { IoCall, IoEye, IoEyeOff } from 'react-icons/io5';
import { MdCheckCircle, MdErrorOutline } from 'react-icons/md';
import { hasError, verifiedPhoneText } from './signinTexts';
import styles from './signin.module.css';
import '../theme.css';

/**
 * The alert role makes screen readers announce the message when the row appears, without moving
 * the focus from the input.
 */
function ErrorRow({ errorText }: { errorText: string }) {
  return (
    <p className={styles.errorRow} role="alert">
      <MdErrorOutline size={14} aria-hidden="true" />
      {errorText}
    </p>
  );
}

/**
 * The icon is hidden from assistive technology, so it must not be the only carrier of a meaning.
 */
function FieldBox({ icon, errorText, children }: { icon: ReactNode; errorText?: string | null; children: ReactNode }) {
  // Kept in a constant so that the box's error styling and the message row switch together; it
  // also narrows the text to a string for the row.
  const showError = hasError(errorText);
  return (
    <div>
      <div className={styles.fieldBox} data-error={showError}>
        <span className={styles.fieldIcon} aria-hidden="true">
          {icon}
        </span>
        {children}
      </div>
      {showError && <ErrorRow errorText={errorText} />}
    </div>
  );
}

export interface AuthPhoneFieldProps {
  value: string;
  /**
   * Gets the whole text after each edit; the parent must store it and pass it back as the value,
   * or React restores the old text.
   */
  onChanged: (text: string) => void;
  errorText?: string | null;
}

/** The ten-digit mobile number entry. */
export function AuthPhoneField({ value, onChanged, errorText }: AuthPhoneFieldProps) {
  // The limit of ten counts characters, and the tel type picks a keypad without checking what is
  // entered, so the callback receives the text as typed.
  return (
    <FieldBox icon={<IoCall size={18} />} errorText={errorText}>
      <input
        className={styles.fieldInput}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        maxLength={10}
        value={value}
        placeholder="Enter 10-digit mobile number"
        aria-invalid={hasError(errorText)}
        onChange={(event) => onChanged(event.target.value)}
      />
    </FieldBox>
  );
}

export interface AuthInputFieldProps {
  hintText: string;
  icon: ReactNode;
  value: string;
  onChanged: (text: string) => void;
  /** Starts hidden, with an eye button to show or hide the text. */
  isPassword: boolean;
  /**
   * Drives both the message row and the input's invalid state; without it neither is set.
   */
  errorText?: string | null;
  /** The keyboard's action key. */
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** Absent means no limit. */
  maxLength?: number;
  /** What the password manager fills in: "current-password", "new-password", "name". */
  autoComplete?: HTMLInputElement['autocomplete'];
}

/** A text entry of the sign-in screens; a password one can be shown and hidden. */
export function AuthInputField({
  hintText,
  icon,
  value,
  onChanged,
  isPassword,
  errorText,
  enterKeyHint,
  maxLength,
  autoComplete,
}: AuthInputFieldProps) {
  // Taken from the password flag once; later flags do not reset it.
  const [obscured, setObscured] = useState(isPassword);
  // The eye changes only the input's type, so the same element stays mounted and its text is kept.
  // Correction, capitalisation and spell checking are off so that the keyboard does not alter what
  // was typed. The eye is a plain button, as a default one would submit a surrounding form, and a
  // field without it gets a spacer in its place.
  return (
    <FieldBox icon={icon} errorText={errorText}>
      <input
        className={styles.fieldInput}
        type={obscured ? 'password' : 'text'}
        value={value}
        placeholder={hintText}
        enterKeyHint={enterKeyHint}
        maxLength={maxLength}
        autoComplete={autoComplete}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-invalid={hasError(errorText)}
        onChange={(event) => onChanged(event.target.value)}
      />
      {isPassword ? (
        <button
          type="button"
          className={styles.eye}
          aria-label={obscured ? 'Show password' : 'Hide password'}
          onClick={() => setObscured((hidden) => !hidden)}
        >
          {obscured ? <IoEyeOff size={20} aria-hidden="true" /> : <IoEye size={20} aria-hidden="true" />}
        </button>
      ) : (
        <span className={styles.endSpace} />
      )}
    </FieldBox>
  );
}

export interface AuthVerifiedPhoneBadgeProps {
  mobile: string;
  /**
   * Called with no value when the Change button is pressed; the badge keeps no state, so leaving
   * the accepted number is up to the parent.
   */
  onChange: () => void;
  label: string;
}

/** The accepted mobile number with a way back to change it. */
export function AuthVerifiedPhoneBadge({ mobile, onChange, label }: AuthVerifiedPhoneBadgeProps) {
  return (
    <div className={styles.verified}>
      <span className={styles.verifiedIcon} aria-hidden="true">
        <IoCall size={18} />
      </span>
      <span className={styles.verifiedText}>
        <span className={styles.verifiedLabel}>
          <MdCheckCircle size={14} aria-hidden="true" />
          {label}
        </span>
        <strong className={styles.verifiedNumber}>{verifiedPhoneText(mobile)}</strong>
      </span>
      <button type="button" className={styles.changeButton} onClick={onChange}>
        Change
      </button>
    </div>
  );
}
