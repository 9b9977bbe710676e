export { GameInputField, type GameInputFieldProps } from './GameInputField';
export { GameAutocompleteField, type GameAutocompleteFieldProps } from './GameAutocompleteField';
export { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
export type { FocusTarget } from './focusHandOff';
