/** When a form-bound input moves the focus to the next field. */
export type IntelligentScrollType = 'onSubmitEditing' | 'onMaxLength' | 'both';

/** The field the focus moves to: a text input element, or anything that can take the focus. */
export type FocusTarget = { focus(): void };
