// The device services, in the order screens expect to find them.
export * from './FeedbackService';
export * from './BrowserService';
export * from './CameraService';
export * from './CatTipService';
export * from './ToastService';
export * from './LoaderService';
export * from './LocationService';
export * from './ShareService';
export * from './NotificationService';
export * from './MailService';
