import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class LanguageController extends ChangeNotifier {}
