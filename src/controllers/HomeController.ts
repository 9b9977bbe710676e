import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class HomeController extends ChangeNotifier {}
