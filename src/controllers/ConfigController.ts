import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class ConfigController extends ChangeNotifier {}
