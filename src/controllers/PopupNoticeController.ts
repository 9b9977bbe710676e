import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class PopupNoticeController extends ChangeNotifier {}
