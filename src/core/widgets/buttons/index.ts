export {
  PrimaryButton,
  PrimaryButtonNew,
  DialogPrimaryButton,
  CustomLoginButton2,
  CustomBackButton,
  type PrimaryButtonProps,
  type PrimaryButtonNewProps,
  type DialogPrimaryButtonProps,
  type CustomLoginButton2Props,
} from './Buttons';
export { CustomText, type CustomTextProps } from './CustomText';
export { Spinner } from './Spinner';
