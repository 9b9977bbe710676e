import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class ChatController extends ChangeNotifier {}
