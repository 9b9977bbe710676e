import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class NotificationController extends ChangeNotifier {}
