/*
 * Draws a board whose fields, options and Add rule come from its record. The typed texts are kept
 * here, one per field at the same index, while the bet list and its context come from
 * useListBoard. Typing passes through the field's cleaning or suggestion path into those texts;
 * Add hands them to the record's rule, and the list decides whether the outcome is taken.
 */
import { createRef, useMemo, useState, type RefObject } from 'react';
import { GameAutocompleteField, GameInputField } from '../../../core/widgets/inputs';
import { useL10n } from '../../../generated/useL10n';
import type { EntryFieldSpec, GeneratorBoardRecord } from '../engine/entryBoards';
import { listedEntry } from '../engine/numberEntry';
import { RowField } from './BoardScaffold';
import { AddButton, BoardSessionRow, ListBoard } from './ListBoard';
import { useListBoard, type ListBoardArgs } from './useListBoard';

export interface GeneratorBoardViewProps {
  record: GeneratorBoardRecord;
  args: ListBoardArgs;
}

/**
 * The generator boards (jodi family, cycle jodi, SP and DP motor): a few typed fields and Add,
 * which runs the board's rule over their texts; a bet list it takes empties the fields.
 */
export function GeneratorBoardView({ record, args }: GeneratorBoardViewProps) {
  const l10n = useL10n();
  const list = useListBoard(record, args);
  const { fields } = record;
  const [texts, setTexts] = useState<readonly string[]>(() => fields.map(() => ''));
  // Kept while the fields array stays the same one, so a focus queued before a redraw still finds
  // its element.
  const refs = useMemo(() => fields.map(() => createRef<HTMLInputElement>()), [fields]);
  // Builds on the latest texts rather than those of this render, so edits to two fields in quick
  // succession both survive.
  const setText = (index: number, text: string) => setTexts((old) => old.map((value, at) => (at === index ? text : value)));

  const add = () => {
    // When the list does not take the result, the texts stay for the player to correct.
    if (!list.apply(record.add(texts, list.context))) return;
    setTexts(fields.map(() => ''));
    if (!record.keepsFocusOnAdd) refs[0]?.current?.focus();
  };

  const changeSuggested = (field: EntryFieldSpec, index: number, options: readonly string[], text: string) => {
    setText(index, text);
    // listedEntry only decides here whether to advance; the text was already stored as given. With
    // two fields, index 0 moves to refs[1], while index 1 finds no refs[2] and the focus stays
    // put.
    if (!field.advanceOnOption || !listedEntry(text, options, field.maxLength ?? 2).toPoints) return;
    // Queued, so the field's own edit is done before the focus leaves it.
    setTimeout(() => refs[index + 1]?.current?.focus());
  };

  return (
    <ListBoard list={list} columns={[l10n[record.numberColumn], l10n.point]} pointsLabel={l10n.points}>
      {record.session && (
        <BoardSessionRow
          list={list}
          layout="dated"
          openAvailable={args.openAvailable}
          dateAlways={record.dateAlways}
          plainDate={record.plainDate}
        />
      )}
      {fields.map((field, index) => {
        const ref = refs[index]!;
        // The last field has no successor and names itself as the next focus.
        const next: RefObject<HTMLInputElement | null> = refs[index + 1] ?? ref;
        const options = field.options ?? list.context.numbers;
        return (
          <RowField key={field.label} label={l10n[field.label]}>
            {field.suggest ? (
              <GameAutocompleteField
                options={options}
                value={texts[index] ?? ''}
                onChanged={(text) => changeSuggested(field, index, options, text)}
                inputRef={ref}
                nextFocus={next}
                hintText={l10n[field.hint]}
                maxLength={field.maxLength ?? 2}
              />
            ) : (
              <GameInputField
                hintText={l10n[field.hint]}
                value={texts[index] ?? ''}
                onChanged={(text) => setText(index, field.clean ? field.clean(text) : text)}
                inputRef={ref}
                nextFocus={field.advance ? next : undefined}
                maxLength={field.maxLength}
              />
            )}
          </RowField>
        );
      })}
      <AddButton onPressed={add} />
    </ListBoard>
  );
}
