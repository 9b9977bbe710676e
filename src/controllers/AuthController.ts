import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class AuthController extends ChangeNotifier {}
