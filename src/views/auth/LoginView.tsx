/*
 * Takes a mobile number, checks its form locally, then asks the auth controller about it and
 * either pushes the next sign-in page or shows an error under the field. A submit runs through
 * `exclusive` into `handleSubmit`, which calls `checkMobileNumber` only when the local check finds
 * no fault. Local faults, refusals and failed requests share one error state, so a newer message
 * replaces the older one.
 */
import { useEffect, useState } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { AuthController } from '../../controllers/AuthController';
import { AuthForm, AuthGradientButton, AuthLayout, AuthPhoneField } from '../../core/widgets/signin';
import { mobileNumberError, nextSignInStep } from './signinRules';
import { useSignInScreen, useSupportActions } from './useSignInScreen';
import styles from './auth.module.css';

/** The mobile number screen: the number's check decides between password login and registration. */
export function LoginView() {
  const auth = useController(AuthController, false);
  const { navigator, isShown, exclusive } = useSignInScreen();
  const support = useSupportActions();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(false);

  // Each opening refreshes the device identity; nothing waits for it here.
  useEffect(() => {
    void auth.initApp();
  }, [auth]);

  // An error describes the number last submitted, so it goes as soon as the text changes.
  const onChanged = (text: string) => {
    setMobile(text);
    setError(null);
  };

  const checkMobileNumber = async (number: string) => {
    setLoading(true);
    setError(null);
    try {
      const reply = await auth.checkMobileNumber(number);
      // The screen may have gone while the request ran; a late reply must then neither set state
      // nor push a page over whatever is shown now. The catch branch checks the same.
      if (!isShown()) return;
      setLoading(false);
      const next = nextSignInStep(reply);
      // A step holds either a route or an error. The route receives the trimmed number that was
      // checked, not the raw field text.
      if ('route' in next) navigator.push(next.route, number);
      else setError(next.error);
    } catch {
      if (!isShown()) return;
      setLoading(false);
      setError('Network error. Please try again.');
    }
  };

  const handleSubmit = async () => {
    // Only the submitted copy is trimmed: " 9876543210 " is checked and sent as "9876543210",
    // while the field keeps what was typed.
    const number = mobile.trim();
    const fault = mobileNumberError(number);
    setError(fault);
    // Awaited so that the promise handed to `exclusive` lasts until the request has settled.
    if (fault === null) await checkMobileNumber(number);
  };

  return (
    <AuthLayout
      showBack={false}
      badgeText="OFFICIAL GAMING APP"
      title="Welcome to Tarvi"
      subtitle="Enter your 10-digit mobile number to login or register your account"
      {...support}
    >
      <AuthForm onSubmit={() => void exclusive(handleSubmit)}>
        <div className={styles.form}>
          <AuthPhoneField value={mobile} onChanged={onChanged} errorText={error} />
        </div>
        <div className={styles.actions}>
          <AuthGradientButton label="Continue" type="submit" isLoading={isLoading} />
        </div>
      </AuthForm>
    </AuthLayout>
  );
}
