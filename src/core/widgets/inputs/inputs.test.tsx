// @vitest-environment jsdom
import { useRef, useState } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTextField } from './CustomTextField';
import { GameAutocompleteField } from './GameAutocompleteField';
import { GameInputField } from './GameInputField';
import { matchingOptions } from './optionsMatching';

// Unmounting also runs the autocomplete entry's effect cleanup, which cancels its pending 100 ms
// timers, so a hand-off from one test cannot move the focus in the next.
afterEach(cleanup);

/** A board-like pair: the number entry hands the focus to the points entry. */
function NumberThenPoints({
  onChanged,
  withNextFocus = true,
  clean = (text) => text,
}: {
  onChanged?: (text: string) => void;
  withNextFocus?: boolean;
  /** The board's cleaning of each edit (an ank field drops all but digits). */
  clean?: (text: string) => string;
}) {
  // A new entry each edit, as a board's list of texts: every edit redraws the field.
  const [entry, setEntry] = useState({ text: '' });
  const points = useRef<HTMLInputElement>(null);
  return (
    <>
      <GameInputField
        hintText="Jodi"
        value={entry.text}
        maxLength={2}
        nextFocus={withNextFocus ? points : undefined}
        onChanged={(value) => {
          // The raw text is reported before cleaning, so a test sees what the field sent and not
          // what the board kept.
          onChanged?.(value);
          // With a digits-only `clean`, typing `x` after `4` reports `4x` but stores `4`. React
          // then puts the input back to `4`, and that is the value the field measures after the
          // frame.
          setEntry({ text: clean(value) });
        }}
      />
      <input ref={points} placeholder="Points" />
      <input placeholder="Elsewhere" />
    </>
  );
}

describe('GameInputField', () => {
  it('reports the edit first and hands the focus on after the frame once maxLength is reached', async () => {
    const seen: Array<[string, string | null]> = [];
    // Records the focused field at the very moment of each report, which is what shows that the
    // report comes before the focus move.
    render(<NumberThenPoints onChanged={(text) => seen.push([text, document.activeElement?.getAttribute('placeholder') ?? null])} />);
    const field = screen.getByPlaceholderText('Jodi');
    await userEvent.type(field, '4');
    expect(document.activeElement).toBe(field);
    await userEvent.type(field, '2');
    // Still in the field while onChanged ran.
    expect(seen).toEqual([
      ['4', 'Jodi'],
      ['42', 'Jodi'],
    ]);
    // The move waits for an animation frame, so it cannot be checked straight after typing.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('Points')));
  });

  it('keeps the focus while a character the board dropped made the text look full', async () => {
    render(<NumberThenPoints clean={(text) => text.replace(/\D/g, '')} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Jodi');
    await userEvent.type(field, '4x');
    expect(field.value).toBe('4');
    // Past the frame the hand-off waits for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // `4x` has two characters and does schedule a hand-off, but by the time the frame runs the
    // input holds `4`, one short of `maxLength`, so the focus stays.
    expect(document.activeElement).toBe(field);
    await userEvent.type(field, '2');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('Points')));
  });

  it('stops typing at maxLength and never moves the focus without a next field', async () => {
    render(<NumberThenPoints withNextFocus={false} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Jodi');
    // The simulated typing respects the input's `maxlength` attribute, so `7` and `1` never enter
    // the text.
    await userEvent.type(field, '4271');
    expect(field.value).toBe('42');
    // Leaves time for a frame, so a hand-off wrongly scheduled would show up in the check below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(field);
  });

  it('read-only picker reports taps and shows its hint without raising a keyboard', async () => {
    const onTap = vi.fn();
    render(<GameInputField hintText="OPEN" readOnly onTap={onTap} />);
    const field = screen.getByPlaceholderText('OPEN');
    await userEvent.click(field);
    // The tap handler sits on the box around the input, so the click arrives by bubbling. This
    // count has to be checked before the typing below, because `userEvent.type` clicks the field
    // first and would add a second tap.
    expect(onTap).toHaveBeenCalledOnce();
    expect(field.getAttribute('inputmode')).toBe('none');
    await userEvent.type(field, '5');
    expect((field as HTMLInputElement).value).toBe('');
  });
});

describe('matchingOptions', () => {
  const options = ['120', '123', '130', '012'];
  // Only the start of an option counts: `12` leaves out `012` although it contains those digits.
  // Matches keep the order of `options`, and an empty text lists nothing, which keeps the popup
  // closed when an empty entry takes the focus.
  it.each([
    ['12', ['120', '123']],
    ['1', ['120', '123', '130']],
    ['9', []],
    ['', []],
    ['01', ['012']],
  ])('for %j lists %j', (text, expected) => {
    expect(matchingOptions(options, text)).toEqual(expected);
  });

  it('is case-sensitive and unlimited', () => {
    expect(matchingOptions(['Ab', 'ab'], 'a')).toEqual(['ab']);
    // Gives `10` up to `1199`, all starting with `1`, so the full 200 must come back.
    const many = Array.from({ length: 200 }, (_, index) => `1${index}`);
    expect(matchingOptions(many, '1')).toHaveLength(200);
  });
});

/** A board's pana and points entries; its Add reads the text the entry last reported. */
function PanaThenPoints({ onChanged, onAdd }: { onChanged?: (text: string) => void; onAdd?: (text: string) => void }) {
  const [text, setText] = useState('');
  const pana = useRef<HTMLInputElement>(null);
  const points = useRef<HTMLInputElement>(null);
  return (
    <>
      <GameAutocompleteField
        options={['120', '123', '130']}
        value={text}
        onChanged={(value) => {
          // Called before the state changes, so a test sees every report, including one that
          // repeats the current text after a cursor move.
          onChanged?.(value);
          setText(value);
        }}
        inputRef={pana}
        nextFocus={points}
        hintText="Pana"
        maxLength={3}
      />
      <input ref={points} placeholder="Points" />
      <input placeholder="Elsewhere" />
      <button type="button" onClick={() => setText('')}>
        Reset
      </button>
      <button type="button" onClick={() => onAdd?.(text)}>
        Add
      </button>
    </>
  );
}

describe('GameAutocompleteField', () => {
  // Uses the `queryAll` form because a closed popup renders no options, and an empty list is then
  // the expected answer, not an error. The popup is attached to `document.body`, which `screen`
  // covers.
  const optionTexts = () => screen.queryAllByRole('option').map((option) => option.textContent);

  it('suggests prefix matches in order, none for no match, and closes when cleared', async () => {
    render(<PanaThenPoints />);
    const field = screen.getByPlaceholderText('Pana');
    await userEvent.type(field, '12');
    expect(optionTexts()).toEqual(['120', '123']);
    // The list element stays mounted and is merely `hidden` while closed; role queries skip hidden
    // elements, so finding it also shows that the popup is open.
    expect(screen.getByRole('listbox').style.height).toBe('350px');
    await userEvent.clear(field);
    expect(optionTexts()).toEqual([]);
    await userEvent.type(field, '9');
    expect(optionTexts()).toEqual([]);
  });

  it('a tapped suggestion fills the text and hands the focus on 100 ms later', async () => {
    const onChanged = vi.fn();
    render(<PanaThenPoints onChanged={onChanged} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Pana');
    await userEvent.type(field, '12');
    await userEvent.click(screen.getByRole('option', { name: '123' }));
    expect(field.value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // Choosing `123` fills all three places and starts the 100 ms timer, so right after the click
    // the focus must still be here.
    expect(document.activeElement).toBe(field);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('Points')));
  });

  it('works from the keyboard, and typing the last digit hands the focus on too', async () => {
    render(<PanaThenPoints />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Pana');
    // `1` lists `120`, `123` and `130`. The first arrow highlights `120`, the second `123`, and
    // Enter takes that one.
    await userEvent.type(field, '1{ArrowDown}{ArrowDown}{Enter}');
    expect(field.value).toBe('123');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('Points')));

    // The same pana again after the board cleared the entry.
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await userEvent.type(field, '123');
    expect(field.value).toBe('123');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByPlaceholderText('Points')));
  });

  it('takes the same digit again after the board cleared the entry', async () => {
    render(<PanaThenPoints />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Pana');
    await userEvent.type(field, '1');
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The entry skips a report equal to the last one in text and cursor. Clearing from outside
    // must reset that memory, otherwise this `1` with the cursor after it could pass for the
    // earlier one and be dropped.
    await userEvent.type(field, '1');
    expect(field.value).toBe('1');
  });

  it('keeps the typed text when the field loses focus or Escape closes the popup', async () => {
    render(<PanaThenPoints />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Pana');
    // Escape in downshift clears the text by default; the entry's state reducer puts the current
    // text back.
    await userEvent.type(field, '1{ArrowDown}{Escape}');
    expect(field.value).toBe('1');
    // Highlights a suggestion before leaving. Downshift selects the highlighted item on blur by
    // default, which would turn `1` into `120`; the state reducer prevents it.
    await userEvent.type(field, '{ArrowDown}');
    await userEvent.click(screen.getByPlaceholderText('Points'));
    expect(field.value).toBe('1');
  });

  // A busy phone handles a queued tap before the frame after the entry's change: the board must
  // hold the new text by then. Native events, so no test helper flushes anything in between.
  it.each<[string, (field: HTMLInputElement) => void]>([
    ['a tapped suggestion', () => screen.getByRole('option', { name: '123' }).click()],
    ['a suggestion chosen with Enter', (field) => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    [
      'the last digit typed',
      (field) => {
        field.value = '123';
        field.dispatchEvent(new Event('input', { bubbles: true }));
      },
    ],
  ])('%s reaches the board before a tap that follows without a frame between', async (_, enter) => {
    const onAdd = vi.fn();
    render(<PanaThenPoints onAdd={onAdd} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('Pana');
    // `12` lists `120` and `123`, so two arrows highlight index 1, the `123` that the Enter case
    // relies on.
    await userEvent.type(field, '12{ArrowDown}{ArrowDown}');
    // Downshift ends each option's id with its zero-based index, so `item-1` is the second
    // suggestion.
    await waitFor(() => expect(field.getAttribute('aria-activedescendant')).toMatch(/item-1$/));
    // Whatever the typing left for after its frames has run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    enter(field);
    // The redraw the change asked for, and no frame.
    await new Promise((resolve) => setTimeout(resolve, 0));
    screen.getByRole('button', { name: 'Add' }).click();
    // Add passes on the text of the board's last redraw. An entry that waited for a frame before
    // reporting would still leave `12` there.
    expect(onAdd).toHaveBeenCalledWith('123');
  });

  it('hands nothing on after the field is gone', async () => {
    // Takes the entry away as soon as its text has three characters, which is the same change that
    // starts its hand-off timer. Unmounting clears that timer. With no options, typing alone fills
    // the text.
    function Removable() {
      const [text, setText] = useState('');
      const pana = useRef<HTMLInputElement>(null);
      const points = useRef<HTMLInputElement>(null);
      return (
        <>
          {text.length < 3 && (
            <GameAutocompleteField
              options={[]}
              value={text}
              onChanged={setText}
              inputRef={pana}
              nextFocus={points}
              hintText="Pana"
              maxLength={3}
            />
          )}
          <input ref={points} placeholder="Points" />
          <input placeholder="Elsewhere" />
        </>
      );
    }
    render(<Removable />);
    await userEvent.type(screen.getByPlaceholderText('Pana'), '120');
    const elsewhere = screen.getByPlaceholderText('Elsewhere');
    elsewhere.focus();
    // Longer than the 100 ms delay, so a timer that survived the unmount would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(document.activeElement).toBe(elsewhere);
  });
});

describe('a late focus hand-off', () => {
  // Each row holds a render function, not a rendered result, so the component is mounted inside
  // its own test and not while the table is built.
  it.each([
    ['a number entry', () => render(<NumberThenPoints />), 'Jodi', '47'],
    ['a suggestion entry', () => render(<PanaThenPoints />), 'Pana', '123'],
  ])('%s leaves the player in the field they went on to', async (_, show, hint, text) => {
    show();
    // Sets the whole text in one synchronous event, long enough to reach `maxLength` in both
    // entries (2 and 3). The focus can then move on before the frame or the 100 ms timer has run.
    fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } });
    const elsewhere = screen.getByPlaceholderText('Elsewhere');
    elsewhere.focus();
    // Outlasts both kinds of delay. When the hand-off runs, it finds the focus in an input that is
    // neither its source nor its target and gives up.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(document.activeElement).toBe(elsewhere);
  });
});

describe('CustomTextField', () => {
  it('disabled shows the caller text and takes no input', async () => {
    const onChanged = vi.fn();
    render(<CustomTextField icon="#" hintText="IFSC" value="SBIN0001234" onChanged={onChanged} enabled={false} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('IFSC');
    expect(field.value).toBe('SBIN0001234');
    await userEvent.type(field, 'X');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses characters past maxLength', async () => {
    // The field shows just the text it is given, so the test needs a parent that stores each edit;
    // with a fixed `value`, every character would be undone and the limit never reached.
    function Ifsc() {
      const [text, setText] = useState('');
      return <CustomTextField icon="#" hintText="IFSC" value={text} onChanged={setText} maxLength={11} />;
    }
    render(<Ifsc />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('IFSC');
    // Twelve characters against a limit of eleven: the final `5` is the one refused.
    await userEvent.type(field, 'SBIN00012345');
    expect(field.value).toBe('SBIN0001234');
  });
});
