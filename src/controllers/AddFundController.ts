import { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { failureText } from '../core/utils/PlainException';
import type { AddFundSettingsModel } from '../models/AddFundSettingsModel';
import { PaymentSettingsRepository } from '../repository/PaymentSettingsRepository';

export const SETTINGS_FAILED_TEXT = 'Failed to load payment settings';

/** A payment page base the app may open: none (the operator's own page) or an https address. */
function usablePageBase(settings: AddFundSettingsModel): boolean {
  const base = settings.qevUrl ?? '';
  if (base === '') return true;
  try {
    return new URL(base).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The add-funds screen's payment settings. Made by the screen and dropped with it; `shown` tells
 * whether the screen is still there, so a late reply changes nothing.
 */
export class AddFundController extends ChangeNotifier {
  isLoading = true;
  errorMessage: string | null = null;
  /** The last valid settings; a failed retry keeps them. */
  settings: AddFundSettingsModel | null = null;

  constructor(private readonly shown: () => boolean) {
    super();
  }

  async fetchPaymentSettings(): Promise<void> {
    if (!this.shown()) return;
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const result = await PaymentSettingsRepository.fetchPaymentSettings();
      if (!this.shown()) return;
      // A payment page that is not https would carry the player's details in the clear.
      if (result.verdict === 'done' && usablePageBase(result.value)) this.settings = result.value;
      else this.errorMessage = SETTINGS_FAILED_TEXT;
    } catch (error) {
      if (!this.shown()) return;
      this.errorMessage = failureText(error).replace('Exception: ', '');
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Pay by hand to the QR code and UPI ID (an exact "UPI"), rather than on the payment page. */
  get isQrMode(): boolean {
    return this.settings?.upiType === 'UPI';
  }
}
