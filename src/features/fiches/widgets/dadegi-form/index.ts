export { DadegiFormFieldsState, type DadegiFormFieldsStateOptions, type DadegiFormField } from './dadegi-form-fields-state';
export { DADEGI_CATEGORIES, dadegiCategoryMetaFor, type DadegiCategoryMeta, type DadegiCategoryKey } from './dadegi-categories';
