import { lazyScreen } from '../../core/widgets/lazyScreen';

// The report pages that the My Bids hub pushes, each fetched on its first use. The app's screen
// list takes these same ones, so a page is one lazy screen wherever it is opened from.
export const reportPages = {
  BidHistoryView: lazyScreen(() => import('./BidHistoryView'), 'BidHistoryView'),
  MarketResultHistoryView: lazyScreen(() => import('./MarketResultHistoryView'), 'MarketResultHistoryView'),
  StarlineBidHistoryView: lazyScreen(() => import('../starline/StarlineBidHistoryView'), 'StarlineBidHistoryView'),
  JackpotBidHistoryView: lazyScreen(() => import('../jackpot/JackpotBidHistoryView'), 'JackpotBidHistoryView'),
};
