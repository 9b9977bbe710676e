/** Screens take the navigator and their page from here (the contract lives beside the widgets). */
export { NavigatorContext, PageContext, useNavigator, usePage } from '../../core/widgets/navigation';
