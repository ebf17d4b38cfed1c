// The strict readers are shared by every domain's records.
export * from '@/core/model/fields';
