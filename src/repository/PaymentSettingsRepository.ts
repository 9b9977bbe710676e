import { apiUrl } from '../core/utils/settings';
import { AddFundSettingsModel } from '../models/AddFundSettingsModel';
import { ApiService } from './network/ApiService';

/** The deposit's payment settings: an empty form, the reply read strictly. */
export const PaymentSettingsRepository = {
  async fetchPaymentSettings(): Promise<AddFundSettingsModel> {
    return AddFundSettingsModel.fromJson(await ApiService.post({}, apiUrl('/api/get_payment_settings.php')));
  },
};
