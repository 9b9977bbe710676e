import { useCallback } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { intlLocale } from '../../generated/intlLocale';
import { useL10n } from '../../generated/useL10n';

/** The bid lists' picker range: 1 January 2020 to 1 January 2101. */
export const BID_DAYS = { first: new Date(2020, 0, 1), last: new Date(2101, 0, 1) } as const;

/**
 * Opens the date picker in the player's language; settles with the picked day or null. The
 * calendar's code is fetched at the first tap, so the lists open without it.
 */
export function useDatePicker(): (initial: Date, range: { first: Date; last: Date }) => Promise<Date | null> {
  const { locale } = useController(LanguageController);
  const l10n = useL10n();
  return useCallback(
    async (initial, { first, last }) => {
      const { showDatePicker } = await import('../../core/widgets/datePicker/DatePickerDialog');
      return showDatePicker({ initial, first, last, locale: intlLocale(locale), okLabel: l10n.ok, cancelLabel: l10n.cancel, label: l10n.selectDate });
    },
    [locale, l10n],
  );
}
