import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class MarketResultController extends ChangeNotifier {}
