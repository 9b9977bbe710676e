/** The market's state as the card shows it. Its text form is "MarketStatus." and the name. */
export enum MarketStatus {
  running = 'MarketStatus.running',
  closed = 'MarketStatus.closed',
}

export interface MarketCardTexts {
  openTime: string;
  closeTime: string;
  status: MarketStatus;
  statusText: string;
}

export interface MarketCardDisplay {
  holiday: boolean;
  running: boolean;
  label: string;
  labelTone: 'green' | 'red';
}

const CLOSED_LABEL = 'Closed for today';

/** The status label and its tone. Holiday and running are independent of each other. */
export function marketCardDisplay({ openTime, closeTime, status, statusText }: MarketCardTexts): MarketCardDisplay {
  const holiday = [openTime, closeTime].some((time) => time.toLowerCase().includes('holiday'));
  const running = status === MarketStatus.running;
  if (holiday) return { holiday, running, label: CLOSED_LABEL, labelTone: 'red' };
  if (statusText !== '') return { holiday, running, label: statusText, labelTone: running ? 'green' : 'red' };
  return running
    ? { holiday, running, label: 'Bet is Running', labelTone: 'green' }
    : { holiday, running, label: CLOSED_LABEL, labelTone: 'red' };
}
