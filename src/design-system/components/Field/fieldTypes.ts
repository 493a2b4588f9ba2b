/** An error handed to a kit field: a form's error record or a screen's own. */
export type FieldError = { message?: string; type?: string };
