import type { CSSProperties, HTMLAttributes, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { focusAfterFrame, type FocusTarget } from './focusHandOff';
import styles from './inputs.module.css';
import '../theme.css';

export interface GameInputFieldProps {
  /** Shown while the text is empty; on read-only pickers the current session or date. */
  hintText: string;
  /** The caller's text; absent leaves the text to the field itself. */
  value?: string;
  /** Reports every edit, before any focus move. */
  onChanged?: (text: string) => void;
  /** No typing and no keyboard; taps still arrive. */
  readOnly?: boolean;
  onTap?: () => void;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  suffixIcon?: ReactNode;
  /** The field's own focus target. */
  inputRef?: Ref<HTMLInputElement>;
  /** Takes the focus once the text reaches `maxLength`. */
  nextFocus?: FocusTarget;
  maxLength?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Extra attributes and handlers for wrappers such as the autocomplete; its own handlers still run. */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

/** The pill-shaped numeric entry of the bet boards; it validates nothing. */
export function GameInputField({
  hintText,
  value,
  onChanged,
  readOnly = false,
  onTap,
  keyboardType = 'numeric',
  suffixIcon,
  inputRef,
  nextFocus,
  maxLength,
  textAlign = 'left',
  inputProps,
}: GameInputFieldProps) {
  return (
    <div className={styles.gameBox} onClick={onTap}>
      <input
        {...inputProps}
        ref={inputRef}
        className={styles.gameInput}
        style={{ textAlign }}
        value={value}
        placeholder={hintText}
        readOnly={readOnly}
        // A read-only picker must never raise the keyboard.
        inputMode={readOnly ? 'none' : keyboardType}
        maxLength={maxLength}
        onChange={(event) => {
          inputProps?.onChange?.(event);
          const input = event.target;
          const text = input.value;
          onChanged?.(text);
          // Only a text the board kept full hands on: a character it dropped leaves the player here.
          if (maxLength !== undefined && nextFocus && text.length === maxLength) {
            focusAfterFrame(input, nextFocus, () => input.value.length === maxLength);
          }
        }}
      />
      {suffixIcon && (
        <span className={styles.suffix} aria-hidden="true">
          {suffixIcon}
        </span>
      )}
    </div>
  );
}
