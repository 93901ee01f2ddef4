// Records of the shared interface pieces that the store holds.

/** One option of the filtered picker page. */
export type PickerOption = { label: string; value: number | string };

export type ToastVariant = 'success' | 'error' | 'info' | 'warning';

/** The kind of notice a notice marker records. */
export type NotificationVariant = 'privacy_policy' | 'app_new_version' | 'review_store';
