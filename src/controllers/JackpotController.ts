import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class JackpotController extends ChangeNotifier {}
