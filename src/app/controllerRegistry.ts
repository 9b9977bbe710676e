// The controller lookup lives below the app and the screens; the message-table hook still reaches it here.
export * from '../core/hooks/controllerRegistry';
