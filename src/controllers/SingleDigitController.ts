import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class SingleDigitController extends ChangeNotifier {}
