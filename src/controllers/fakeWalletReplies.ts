/** Wallet replies as the operator sends them, for the controller and screen tests. */

export const WITHDRAW_SETTINGS = {
  min_withdraw: '500',
  withdraw_with_info: '1',
  withdraw_start: '10:00',
  withdraw_end: '21:00',
  withdraw_status: 'ON',
  processing: '',
  withdraw_count_limit: '3',
  withdraw_total_limit: '100000',
  max_withdraw: '10000',
};

export const SAVED_ACCOUNT = { success: '1', holder: 'Ravi Kumar', ac: '50100012345678', ifsc: 'HDFC0001234' };
export const NO_ACCOUNT = { success: '1', holder: '', ac: '', ifsc: '' };
