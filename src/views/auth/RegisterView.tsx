/*
 * Shows the registration form for one mobile number and sends it once the typed texts pass the
 * rules. The texts and their faults sit in two states keyed by the same field names, so one table
 * of fields drives the inputs, their values and their messages. A submit goes through `exclusive`
 * to the validation, which trims, checks, shows the faults and, when there are none, hands the
 * register call to `signIn`. Both the badge's change action and the sign-in link pop back to the
 * screen before.
 */
import { useState } from 'react';
import { IoCheckmarkCircle, IoInformationCircle, IoLockClosed, IoLockClosedOutline, IoPerson } from 'react-icons/io5';
import { useController } from '../../core/hooks/controllerRegistry';
import { AuthController } from '../../controllers/AuthController';
import { AuthForm, AuthGradientButton, AuthInputField, AuthLayout, AuthVerifiedPhoneBadge } from '../../core/widgets/signin';
import {
  hasRegistrationErrors,
  registrationErrors,
  registrationMobile,
  type RegistrationErrors,
  type RegistrationInput,
} from './signinRules';
import { usePrefetchHome, useSignInRequest, useSignInScreen, useSupportActions } from './useSignInScreen';
import styles from './auth.module.css';

export interface RegisterViewProps {
  /** The mobile number typed on the login screen. */
  mobile: string;
}

/**
 * Also the base that the failure callback spreads, so a message put on one field leaves the other
 * two null.
 */
const NO_ERRORS: RegistrationErrors = { name: null, password: null, confirmation: null };

/** The form's fields in order, each with its input's look and hints. */
const FIELDS = [
  { field: 'name', hintText: 'User Name / Full Name', Icon: IoPerson, isPassword: false, enterKeyHint: 'next', autoComplete: 'name', maxLength: 25 },
  { field: 'password', hintText: 'Create password (min. 4 characters)', Icon: IoLockClosed, isPassword: true, enterKeyHint: 'next', autoComplete: 'new-password', maxLength: 16 },
  { field: 'confirmation', hintText: 'Confirm Password', Icon: IoLockClosedOutline, isPassword: true, enterKeyHint: 'done', autoComplete: 'new-password', maxLength: 16 },
] as const;

/** Registration of a number the operator does not know yet. */
export function RegisterView({ mobile }: RegisterViewProps) {
  const auth = useController(AuthController, false);
  const screen = useSignInScreen();
  const { context, navigator, exclusive } = screen;
  const { isLoading, signIn } = useSignInRequest(screen);
  const support = useSupportActions();
  usePrefetchHome();
  const [input, setInput] = useState<RegistrationInput>({ name: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);

  // A change clears only its own field's error.
  const change = (field: keyof RegistrationInput) => (text: string) => {
    // The updater form builds on the latest state, so two fields changed in one batch, as when a
    // password manager fills both password inputs, do not overwrite each other.
    setInput((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: null }));
  };

  const validateAndRegister = async () => {
    // Trimmed here and not while typing, so the inputs keep what was typed: ' pw12' stays in its
    // field while 'pw12' is checked and sent.
    const typed = { name: input.name.trim(), password: input.password.trim(), confirmation: input.confirmation.trim() };
    const faults = registrationErrors(typed);
    // Set even when nothing is wrong: this wipes the message of an earlier failed try before the
    // next request starts.
    setErrors(faults);
    if (hasRegistrationErrors(faults)) return;
    // The confirmation is not sent, as its work is done once it equals the password. The number
    // goes out reduced: '+91 98765 43210' becomes '9876543210'.
    await signIn(
      () => auth.register(context, registrationMobile(mobile), typed.name, typed.password),
      () => setErrors({ ...NO_ERRORS, password: 'Registration error. Please try again.' }),
    );
  };

  return (
    <AuthLayout
      showBack
      badgeText="CREATE NEW ACCOUNT"
      title="Create Your Account"
      subtitle="Complete your details below to create your account and start playing"
      {...support}
    >
      <AuthForm onSubmit={() => void exclusive(validateAndRegister)} username={registrationMobile(mobile)}>
        <div className={styles.form}>
          <AuthVerifiedPhoneBadge mobile={mobile} label="New Mobile Number" onChange={() => navigator.pop()} />
          {FIELDS.map(({ field, Icon, ...look }) => (
            <AuthInputField
              key={field}
              {...look}
              icon={<Icon size={18} />}
              value={input[field]}
              onChanged={change(field)}
              errorText={errors[field]}
            />
          ))}
          <p className={styles.notice}>
            <IoInformationCircle size={18} aria-hidden="true" />
            I confirm that I am 18+ years of age and agree to the Terms of Service.
          </p>
        </div>
        <div className={styles.actions}>
          <AuthGradientButton
            label="Register & Start Playing"
            type="submit"
            isLoading={isLoading}
            icon={<IoCheckmarkCircle size={20} />}
          />
          <button type="button" className={styles.signInLink} onClick={() => navigator.pop()}>
            Already have an account? <strong>Sign In</strong>
          </button>
        </div>
      </AuthForm>
    </AuthLayout>
  );
}
