import { useState } from 'react';
import { IoCheckmarkCircle, IoInformationCircle, IoLockClosed, IoLockClosedOutline, IoPerson } from 'react-icons/io5';
import { useController } from '../../app/controllerRegistry';
import { AuthController } from '../../controllers/AuthController';
import { AuthForm, AuthGradientButton, AuthInputField, AuthLayout, AuthVerifiedPhoneBadge } from '../../core/widgets/signin';
import {
  hasRegistrationErrors,
  registrationErrors,
  registrationMobile,
  type RegistrationErrors,
  type RegistrationInput,
} from './signinRules';
import { usePrefetchHome, useSignInScreen, useSupportActions } from './useSignInScreen';
import styles from './auth.module.css';

export interface RegisterViewProps {
  /** The mobile number typed on the login screen. */
  mobile: string;
}

const NO_ERRORS: RegistrationErrors = { name: null, password: null, confirmation: null };

/** Registration of a number the operator does not know yet. */
export function RegisterView({ mobile }: RegisterViewProps) {
  const auth = useController(AuthController, false);
  const { context, navigator, isShown, exclusive, enterHome } = useSignInScreen();
  const support = useSupportActions();
  usePrefetchHome();
  const [input, setInput] = useState<RegistrationInput>({ name: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  const [isLoading, setLoading] = useState(false);

  // A change clears only its own field's error.
  const change = (field: keyof RegistrationInput) => (text: string) => {
    setInput((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: null }));
  };

  const validateAndRegister = async () => {
    const typed = { name: input.name.trim(), password: input.password.trim(), confirmation: input.confirmation.trim() };
    const faults = registrationErrors(typed);
    setErrors(faults);
    if (hasRegistrationErrors(faults)) return;
    setLoading(true);
    try {
      const registered = await auth.register(context, registrationMobile(mobile), typed.name, typed.password);
      if (!isShown()) return;
      if (registered) await enterHome();
      else setLoading(false);
    } catch {
      if (!isShown()) return;
      setLoading(false);
      setErrors({ ...NO_ERRORS, password: 'Registration error. Please try again.' });
    }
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
          <AuthInputField
            hintText="User Name / Full Name"
            icon={<IoPerson size={18} />}
            value={input.name}
            onChanged={change('name')}
            isPassword={false}
            errorText={errors.name}
            enterKeyHint="next"
            autoComplete="name"
            maxLength={25}
          />
          <AuthInputField
            hintText="Create password (min. 4 characters)"
            icon={<IoLockClosed size={18} />}
            value={input.password}
            onChanged={change('password')}
            isPassword
            errorText={errors.password}
            enterKeyHint="next"
            autoComplete="new-password"
            maxLength={16}
          />
          <AuthInputField
            hintText="Confirm Password"
            icon={<IoLockClosedOutline size={18} />}
            value={input.confirmation}
            onChanged={change('confirmation')}
            isPassword
            errorText={errors.confirmation}
            enterKeyHint="done"
            autoComplete="new-password"
            maxLength={16}
          />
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
