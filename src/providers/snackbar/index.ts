export * from './SnackbarProvider';
