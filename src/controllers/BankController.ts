import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class BankController extends ChangeNotifier {}
