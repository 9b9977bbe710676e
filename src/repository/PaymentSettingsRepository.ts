/*
 * Posts an empty form and parses the reply into the settings model before its status is judged.
 */
import { apiUrl } from '../core/utils/settings';
import { AddFundSettingsModel } from '../models/AddFundSettingsModel';
import { ApiService } from './network/ApiService';
import { PAYMENT_SETTINGS_SUCCESS } from './network/successRules';
import { resultOf, type ReplyResult } from './replyResult';

/** The deposit's payment settings: an empty form, the reply read strictly. */
export const PaymentSettingsRepository = {
  async fetchPaymentSettings(): Promise<ReplyResult<AddFundSettingsModel>> {
    const settings = AddFundSettingsModel.fromJson(await ApiService.post({}, apiUrl('/api/get_payment_settings.php')));
    // The rule sees only the parsed status, not the raw reply; the last function offers no message
    // text.
    return resultOf(PAYMENT_SETTINGS_SUCCESS, { status: settings.status }, () => settings, () => null);
  },
};
