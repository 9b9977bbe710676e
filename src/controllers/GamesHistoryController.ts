import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class GamesHistoryController extends ChangeNotifier {}
