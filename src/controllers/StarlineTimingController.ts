import { ChangeNotifier } from '../core/utils/ChangeNotifier';

export class StarlineTimingController extends ChangeNotifier {}
