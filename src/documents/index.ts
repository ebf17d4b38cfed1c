// The document-capture kit of the application forms: data.
export * from './fields';
