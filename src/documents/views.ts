// The document-capture kit of the application forms: views and openers.
export * from './fieldViews';
