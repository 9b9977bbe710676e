/** The kinds of top message bar, in this order. Its text form is "FlushbarType." and the name. */
export enum FlushbarType {
  success = 'FlushbarType.success',
  error = 'FlushbarType.error',
  info = 'FlushbarType.info',
  warning = 'FlushbarType.warning',
}
