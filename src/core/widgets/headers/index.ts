export {
  CustomHeader,
  CustomBackTitle,
  AppGameHeader,
  type CustomBackTitleProps,
  type AppGameHeaderProps,
} from './Headers';
export { TableHeader, CustomTableRow, type TableHeaderProps, type CustomTableRowProps } from './TableRows';
