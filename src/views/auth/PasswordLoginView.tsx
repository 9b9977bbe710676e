/*
 * Logs a player in with a password for the number passed in from the previous page. Submitting
 * runs `performLogin` through `exclusive`: a local check first, then the controller's login by way
 * of the shared sign-in request hook, which also supplies the loading flag. Errors come from two
 * places, this view's own state and the controller's `errorMessage`, and are merged into the one
 * text under the password field.
 */
import { useState } from 'react';
import { IoLockClosed, IoLogIn } from 'react-icons/io5';
import { useController } from '../../core/hooks/controllerRegistry';
import { AuthController } from '../../controllers/AuthController';
import { AuthForm, AuthGradientButton, AuthInputField, AuthLayout, AuthVerifiedPhoneBadge } from '../../core/widgets/signin';
import { passwordError } from './signinRules';
import { openSupportChat, usePrefetchHome, useSignInRequest, useSignInScreen, useSupportActions } from './useSignInScreen';
import styles from './auth.module.css';

/**
 * The number is not checked again here; it goes unchanged to the login call, the form's username
 * and the badge.
 */
export interface PasswordLoginViewProps {
  /** The mobile number typed on the login screen. */
  mobile: string;
}

/** Password login for a number the operator knows. */
export function PasswordLoginView({ mobile }: PasswordLoginViewProps) {
  const auth = useController(AuthController);
  // Kept whole as well as destructured, because `useSignInRequest` takes the same screen object
  // whose `exclusive` guards the submit.
  const screen = useSignInScreen();
  const { context, navigator, exclusive } = screen;
  const { isLoading, signIn } = useSignInRequest(screen);
  const support = useSupportActions();
  usePrefetchHome();
  const [password, setPassword] = useState('');
  // Takes precedence over the controller's message; while it is null, a non-empty `errorMessage`
  // shows instead.
  const [error, setError] = useState<string | null>(null);

  // The controller's last refusal stays under the field until the next attempt starts.
  const shownError = error ?? (auth.errorMessage ? auth.errorMessage : null);

  // Clears only the local error, so a controller refusal hidden behind it can reappear while the
  // player types.
  const onChanged = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const performLogin = async () => {
    // Spaces around the password are dropped before both the check and the login, so " abc " is
    // handled as "abc".
    const typed = password.trim();
    const fault = passwordError(typed);
    // A local fault ends the attempt before the controller is called, so no login request is made.
    if (fault !== null) {
      setError(fault);
      return;
    }
    // A leftover local error would win over `errorMessage` and hide the reason for a new refusal.
    setError(null);
    // The first callback performs the login with the trimmed password; the second puts a general
    // message into the local error, where it outranks the controller's text.
    await signIn(
      () => auth.login(context, mobile, typed),
      () => setError('Login failed. Please try again.'),
    );
  };

  return (
    <AuthLayout
      showBack
      badgeText="SECURE SIGN IN"
      title="Welcome Back!"
      subtitle="Enter your account password to log in and start playing"
      {...support}
    >
      <AuthForm onSubmit={() => void exclusive(performLogin)} username={mobile}>
        <div className={styles.form}>
          <AuthVerifiedPhoneBadge mobile={mobile} label="Registered Mobile" onChange={() => navigator.pop()} />
          <AuthInputField
            hintText="Enter your password"
            icon={<IoLockClosed size={18} />}
            value={password}
            onChanged={onChanged}
            isPassword
            errorText={shownError}
            enterKeyHint="done"
            autoComplete="current-password"
          />
          <button type="button" className={styles.forgot} onClick={openSupportChat}>
            Forgot Password? Reset via Support
          </button>
        </div>
        <div className={styles.actions}>
          <AuthGradientButton
            label="Login to Account"
            type="submit"
            isLoading={isLoading}
            icon={<IoLogIn size={20} />}
          />
        </div>
      </AuthForm>
    </AuthLayout>
  );
}
