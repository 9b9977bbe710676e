/** The fixed user-facing texts of transport and reply failures; callers match on some of them. */
export const FailureText = {
  sessionExpired: 'Session expired',
  apiError: 'API error',
  authenticationFailed: 'Authentication failed',
  internalServerError: 'Internal server error',
  timeout: 'Request timeout',
  connection: 'Connection error. Please check your internet.',
  noInternet: 'No internet connection',
  generic: 'Something went wrong',
  uploadUnknownError: 'Unknown error',
  uploadOperationFailed: 'Operation failed',
  uploadNetwork: 'Network error occurred',
  uploadFilesPrefix: 'Failed to upload files: ',
} as const;
