import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { useCombobox, type UseComboboxState, type UseComboboxStateChangeOptions } from 'downshift';
import { GameInputField } from './GameInputField';
import { handOffFocus, type FocusTarget } from './focusHandOff';
import { matchingOptions } from './optionsMatching';
import styles from './inputs.module.css';

export interface GameAutocompleteFieldProps {
  /** The valid numbers, in the order to suggest them. */
  options: readonly string[];
  /** The caller's text. */
  value: string;
  /** Reports every change of the text or of the cursor (the text may be unchanged), and chosen suggestions. */
  onChanged: (text: string) => void;
  /** The entry's own focus target, owned by the caller. */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Takes the focus 100 ms after the text reaches `maxLength`. */
  nextFocus: FocusTarget;
  hintText: string;
  /** Popup width as a fraction of the screen width. */
  optionsWidthFactor?: number;
  maxLength: number;
}

const HAND_OFF_DELAY_MS = 100;
const POPUP_HEIGHT = 350;

interface Snapshot {
  text: string;
  start: number | null;
  end: number | null;
}

/** Keeps the player's text on blur and Escape; only a chosen suggestion or typing changes it. */
function stateReducer(state: UseComboboxState<string>, { type, changes }: UseComboboxStateChangeOptions<string>) {
  switch (type) {
    case useCombobox.stateChangeTypes.InputBlur:
      return { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue };
    case useCombobox.stateChangeTypes.InputKeyDownEscape:
      return { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue };
    case useCombobox.stateChangeTypes.InputClick:
      return { ...changes, isOpen: true };
    default:
      return changes;
  }
}

/** A game entry that completes a typed prefix from the board's valid numbers. */
export function GameAutocompleteField({
  options,
  value,
  onChanged,
  inputRef,
  nextFocus,
  hintText,
  optionsWidthFactor = 0.55,
  maxLength,
}: GameAutocompleteFieldProps) {
  const items = matchingOptions(options, value);
  const lastSnapshot = useRef<Snapshot>({ text: value, start: null, end: null });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A text the caller set itself (a board clearing its entry) is the new starting point.
  useEffect(() => {
    if (lastSnapshot.current.text !== value) lastSnapshot.current = { text: value, start: null, end: null };
  }, [value]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Every change of the text or the cursor counts, as long as it differs from the last one seen.
  const notify = (snapshot: Snapshot) => {
    const last = lastSnapshot.current;
    if (last.text === snapshot.text && last.start === snapshot.start && last.end === snapshot.end) return;
    lastSnapshot.current = snapshot;
    onChanged(snapshot.text);
    if (snapshot.text.length === maxLength) {
      // The field the change came from, as the player leaves it or not.
      const source = document.activeElement;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        handOffFocus(source, nextFocus);
      }, HAND_OFF_DELAY_MS);
      timers.current.add(timer);
    }
  };

  // Downshift reports a new text only after the next frame; a tap queued on a busy phone (Add)
  // runs before that, so the text is reported from the event that changed it. The cursor ends
  // up after the new text, both when typing at the end and when choosing.
  const report = (text: string) => notify({ text, start: text.length, end: text.length });

  const { isOpen, getInputProps, getMenuProps, getItemProps, highlightedIndex, openMenu } = useCombobox<string>({
    items,
    inputValue: value,
    itemToString: (item) => item ?? '',
    stateReducer,
  });

  const showPopup = isOpen && items.length > 0;
  const position = usePopupPosition(inputRef, showPopup);

  const { ref, ...comboboxProps } = getInputProps({ ref: inputRef });
  const inputProps = {
    ...comboboxProps,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      // The key downshift chooses the highlighted suggestion with (none while composing).
      const chosen = isOpen && event.key === 'Enter' && !event.nativeEvent.isComposing ? items[highlightedIndex] : undefined;
      if (chosen !== undefined) report(chosen);
      comboboxProps.onKeyDown?.(event);
    },
    onFocus: () => openMenu(),
    onSelect: (event: SyntheticEvent<HTMLInputElement>) => {
      const input = event.currentTarget;
      notify({ text: input.value, start: input.selectionStart, end: input.selectionEnd });
    },
  };

  return (
    <>
      <GameInputField hintText={hintText} value={value} onChanged={report} maxLength={maxLength} inputRef={ref} inputProps={inputProps} />
      {createPortal(
        <ul
          {...getMenuProps({}, { suppressRefError: true })}
          className={styles.popup}
          hidden={!showPopup}
          style={{
            width: `${optionsWidthFactor * 100}vw`,
            height: POPUP_HEIGHT,
            top: position.top,
            left: position.left,
          }}
        >
          {showPopup &&
            items.map((item, index) => {
              const itemProps = getItemProps({ item, index });
              return (
                <li
                  key={item}
                  {...itemProps}
                  onClick={(event) => {
                    report(item);
                    itemProps.onClick?.(event);
                  }}
                  className={`${styles.option} ${index === highlightedIndex ? styles.optionActive : ''}`}
                >
                  {item}
                </li>
              );
            })}
        </ul>,
        document.body,
      )}
    </>
  );
}

/** Keeps the popup under the field's left edge while it shows, also when the page scrolls. */
function usePopupPosition(anchor: RefObject<HTMLElement | null>, active: boolean) {
  const [position, setPosition] = useState({ top: 0, left: 0 });
  useLayoutEffect(() => {
    if (!active) return;
    const update = () => {
      // The pill around the entry is the field's visible edge.
      const box = anchor.current?.parentElement?.getBoundingClientRect();
      if (box) setPosition({ top: box.bottom, left: box.left });
    };
    update();
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [anchor, active]);
  return position;
}
