export type { Navigator, PageInfo } from '../../core/widgets/navigation';
