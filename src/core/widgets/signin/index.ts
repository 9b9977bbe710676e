export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export {
  AuthPhoneField,
  AuthInputField,
  AuthVerifiedPhoneBadge,
  type AuthPhoneFieldProps,
  type AuthInputFieldProps,
  type AuthVerifiedPhoneBadgeProps,
} from './AuthFields';
export { AuthForm, type AuthFormProps } from './AuthForm';
export { AuthGradientButton, type AuthGradientButtonProps } from './AuthGradientButton';
export { AuthSupportSection, type AuthSupportSectionProps } from './AuthSupportSection';
export { AuthLayout, type AuthLayoutProps } from './AuthLayout';
export { verifiedPhoneText } from './signinTexts';
